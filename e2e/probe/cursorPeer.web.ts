/**
 * Another participant's client on the sandbox origin: it writes its cursor record in one context
 * (?context=, ?name=, ?x=, ?y=, ?ns=) with the record's removal armed for its disconnect, as the
 * participant's client does, and beside it one record no client should draw (a name that is a
 * number, an x that is text). "peer-status" says "written" once both are stored.
 */
import { initializeApp } from 'firebase/app';
import { child, connectDatabaseEmulator, getDatabase, onDisconnect, ref, set } from 'firebase/database';

const params = new URLSearchParams(location.search);
const namespace = params.get('ns') ?? 'quillora-sandbox';
const context = params.get('context') ?? 'none';

function show(text: string): void {
  const element = document.createElement('pre');
  element.setAttribute('data-testid', 'peer-status');
  element.textContent = text;
  document.body.appendChild(element);
}

async function write(): Promise<void> {
  const app = initializeApp({ projectId: namespace, databaseURL: `https://${namespace}.firebaseio.com` });
  const database = getDatabase(app);
  connectDatabaseEmulator(database, location.hostname, Number(location.port));
  const data = ref(database, `cursors/${context}/data`);
  const own = child(data, 'peer-writer');
  const broken = child(data, 'peer-broken');
  await onDisconnect(own).remove();
  await onDisconnect(broken).remove();
  await set(own, {
    sessionId: 'peer-writer',
    userId: 'user-tomas',
    name: params.get('name') ?? 'Peer',
    x: Number(params.get('x') ?? '0.5'),
    y: Number(params.get('y') ?? '0.5'),
    updated: Date.now(),
    color: '#d23c77',
    count: 1,
  });
  await set(broken, { sessionId: 'peer-broken', name: 5, x: 'left', y: 0.1, color: '#00aa00', count: 1 });
  show('written');
}

write().catch((error: unknown) => show(`failed: ${String(error)}`));
