/*
 * Checks the app's first load against a running harness: which screen is drawn online and offline,
 * and what the page sends to the server meanwhile. Each test takes its own page, attaches
 * listeners or prepares the context, and only then navigates, since requests of the first load
 * would be missed by a listener added later. Waiting for a visible element comes before the
 * counts, which do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';

describe('starting the app', () => {
  const harness = useHarness();

  it('reaches the app container and, signed out, the landing screen when the device is online', async () => {
    const { page, consoleErrors } = await harness().openPage();
    await page.goto(harness().url('/'));
    await page.getByTestId('app-container').waitFor();
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  });

  it('shows only the offline notice, and talks to no server, when the device is offline', async () => {
    const { page, context } = await harness().openPage();
    const requests: string[] = [];
    const sockets: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    page.on('websocket', (socket) => sockets.push(socket.url()));
    // The reachability layer reads the browser's own answer; this page's device has no connection.
    // Given as text: a function would be rewritten by the test's own compiler.
    await context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    });

    await page.goto(harness().url('/'));
    const alert = page.getByRole('alert').or(page.getByRole('dialog'));
    await alert.getByText('No Internet Connection').waitFor();
    await alert
      .getByText('A connection to the internet is required in order to use the Quillora app.')
      .waitFor();
    await page.getByText('Learn to speak a language').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await alert.getByText('No Internet Connection').waitFor({ state: 'detached' });
    // The notice stays after the alert is gone.
    await page.getByText('Learn to speak a language').waitFor();

    // A request sent late would escape a list read at once, so the page gets half a second more
    // before the empty lists are believed.
    await page.waitForTimeout(500);
    // The page's own document and scripts still load here, so only server paths count: `/` is
    // dropped, `/api/x` would be kept and fail the test.
    const talked = requests.filter(
      (path) => path.startsWith('/api/') || path.startsWith('/socket') || path.startsWith('/__collect/'),
    );
    assert.deepEqual(talked, []);
    assert.deepEqual(sockets, []);
    assert.equal(await page.getByTestId('app-container').count(), 0);
  });

  for (const { who, email, drawn } of [
    { who: 'signed out', email: null, drawn: 'screen-INITIAL_SCREEN' },
    { who: 'the signed-in student', email: SEED_EMAILS.student, drawn: 'tab-DASHBOARD_TAB' },
  ]) {
    it(`asks the server for the root answer once, sent before the app has loaded, ${who}`, async () => {
      const { page, context, consoleErrors } = await harness().openPage();
      // Signing in on the context before navigation makes the very first load the student's.
      if (email) await harness().signIn(context, email);
      const rootQueries: number[] = [];
      page.on('request', (request) => {
        // The `\b` keeps out longer query names that merely begin the same way, and a request
        // without a body is tested as an empty string.
        if (request.method() === 'POST' && /query AppContainerQuery\b/.test(request.postData() ?? '')) {
          rootQueries.push(Date.now());
        }
      });
      await page.goto(harness().url('/'));
      await page.getByTestId(drawn).waitFor({ timeout: 30_000 });
      // The app's own root query took the answer sent ahead instead of asking again.
      assert.equal(rootQueries.length, 1);
      assert.deepEqual(consoleErrors, []);
    });
  }
});
