/*
 * Covers when the realtime-database client is initialised, and by whom. Each test mounts the
 * package, calls `load` itself, and then compares the package's `initialized` flag with the
 * options of the client's default app.
 */
import './__fixtures__/realDatabase';

import { deleteApp, getApp, getApps, initializeApp } from 'firebase/app';

import { renderWithApp } from '../__fixtures__/renderWithApp';

import { createDatabaseApp } from './__fixtures__/renderBound';
import { Firebase } from './Firebase';

afterEach(async () => {
  // Client apps live in a module-wide registry that `load` checks before initialising, so one left
  // over would change the next test.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

function mountPackage() {
  const app = createDatabaseApp('http://127.0.0.1:1');
  renderWithApp(<Firebase app={app} />, { app });
  return app.Firebase as Firebase;
}

describe('Firebase', () => {
  it('initialises the client once from the configuration at its first use, not at mount', async () => {
    const firebase = mountPackage();
    expect(getApps()).toHaveLength(0);
    expect(() => firebase.createFirebaseRef('messagerooms/r1')).toThrow(/not loaded/);
    await Promise.all([firebase.load(), firebase.load()]);
    expect(firebase.initialized).toBe(true);
    expect(getApp().options.databaseURL).toBe('https://quillora-sandbox.firebaseio.com');
    // The settings taken at mount are kept, so these are dropped.
    firebase.initializeFirebase({
      api_key: 'other',
      auth_domain: '',
      database_url: 'https://x.firebaseio.com',
      storage_bucket: '',
    });
    expect(getApps()).toHaveLength(1);
    expect(getApp().options.databaseURL).toBe('https://quillora-sandbox.firebaseio.com');
    // The reference points at the emulator address while the app's options keep the configured
    // URL.
    expect(firebase.createFirebaseRef('messagerooms/r1').toString()).toBe(
      'http://127.0.0.1:1/messagerooms/r1',
    );
  });

  it('does nothing when another part of the system made the client app first', async () => {
    // With one app already registered, `load` skips its initialising branch, so the flag stays
    // false.
    initializeApp({ databaseURL: 'https://elsewhere.firebaseio.com' });
    const firebase = mountPackage();
    await firebase.load();
    expect(firebase.initialized).toBe(false);
    expect(getApp().options.databaseURL).toBe('https://elsewhere.firebaseio.com');
  });
});
