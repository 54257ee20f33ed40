/*
 * Checks how the settings become a connection target: a named database is used as it stands,
 * otherwise the sandbox namespace is paired with a host and port read from an origin.
 */
import { databaseTarget, type FirebaseSettings } from './databaseTarget';

const settings = (changes: Partial<FirebaseSettings>): FirebaseSettings => ({
  api_key: '',
  auth_domain: '',
  database_url: '',
  storage_bucket: '',
  ...changes,
});

describe('databaseTarget', () => {
  it('talks to a database the configuration names, without the sandbox server', () => {
    expect(databaseTarget(settings({ database_url: 'https://quillora-prod.firebaseio.com' }))).toEqual({
      databaseURL: 'https://quillora-prod.firebaseio.com',
    });
  });

  // The rows cover a trailing slash, which is ignored, a missing port, which becomes 443 for
  // https, and an IPv6 host, which keeps its brackets.
  it.each([
    ['http://127.0.0.1:8080', '127.0.0.1', 8080],
    ['http://localhost:54321/', 'localhost', 54321],
    ['https://sandbox.example.test', 'sandbox.example.test', 443],
    ['http://[::1]:9000', '[::1]', 9000],
  ] as const)('without one, serves the sandbox namespace from the origin %s', (origin, host, port) => {
    expect(databaseTarget(settings({ emulator_origin: origin }))).toEqual({
      databaseURL: 'https://quillora-sandbox.firebaseio.com',
      emulator: { host, port },
    });
  });

  it('falls back to the configured server origin', () => {
    expect(databaseTarget(settings({})).emulator).toEqual({ host: '127.0.0.1', port: 8080 });
  });
});
