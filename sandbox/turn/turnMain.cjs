// The sandbox's TURN server in a process of its own: node-turn keeps timers (an hour per nonce)
// that nothing can clear, so the server ends when its process is ended. Settings come from the
// environment; the parent is told the port once the server listens.
const Turn = require('node-turn');

const settings = JSON.parse(process.env.SANDBOX_TURN_SERVER ?? '{}');
const server = new Turn({
  listeningPort: settings.port,
  listeningIps: ['127.0.0.1'],
  relayIps: ['127.0.0.1'],
  authMech: 'long-term',
  realm: settings.realm,
  credentials: { [settings.username]: settings.credential },
  debugLevel: 'OFF',
});
server.start();
process.send?.({ listening: settings.port });
// Ends with its parent.
process.on('disconnect', () => process.exit(0));
