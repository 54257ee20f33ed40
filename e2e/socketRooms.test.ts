import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';

import { useHarness, type PhonePage } from './harness';
import { openProbe, textOf } from './probe/serveProbe';

const REFETCH_QUERY = 'AppComponentRefetchQuery';
const EDIT_NAME = `mutation EditName($input: EditUserInput!) { EditUser(input: $input) { user { first_name } } }`;

type SignedInPage = PhonePage & { refetches: () => number; answers: () => string[] };

describe('socket rooms in the browser build', () => {
  const harness = useHarness();

  const opened: PhonePage[] = [];

  beforeEach(async () => {
    await harness().admin('reset');
  });

  // A page left open stays in its rooms and would count as a listener of the next test.
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((phone) => phone.context.close()));
  });

  /** A page signed in as the user with this e-mail, counting the root data's refetches and keeping their answers. */
  async function openSignedIn(email: string): Promise<SignedInPage> {
    const phone = await harness().openPage();
    opened.push(phone);
    await harness().signIn(phone.context, email);
    let refetches = 0;
    const answers: string[] = [];
    phone.page.on('requestfinished', (request) => {
      if (
        new URL(request.url()).pathname === '/api/graphql' &&
        (request.postData() ?? '').includes(REFETCH_QUERY)
      ) {
        refetches += 1;
        void request.response().then(async (response) => answers.push((await response?.text()) ?? ''));
      }
    });
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('screen-HOME_SCREEN').waitFor();
    return { ...phone, refetches: () => refetches, answers: () => answers };
  }

  /**
   * Messages are not stored: publishes an update on the room until one reaches a member, which
   * is once the page has joined it.
   */
  async function publishUntilDelivered(room: string): Promise<void> {
    for (let attempt = 0; attempt < 100; attempt++) {
      const { delivered } = await harness().admin('publish', { room, data: {} });
      if (typeof delivered === 'number' && delivered > 0) {
        assert.equal(delivered, 1, `only one page listens on ${room}`);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`no page joined ${room}`);
  }

  async function waitForRefetches(page: SignedInPage, count: number): Promise<void> {
    for (let waited = 0; page.refetches() < count; waited += 50) {
      assert.ok(waited < 10_000, `expected ${count} refetches, saw ${page.refetches()}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it("delivers a room's message only to the page whose listener holds that room", async () => {
    const student = await openSignedIn(SEED_EMAILS.student);
    const teacher = await openSignedIn(SEED_EMAILS.teacher);

    await publishUntilDelivered(`/user/${SEED_IDS.student}/updated`);
    await waitForRefetches(student, 1);
    await publishUntilDelivered(`/user/${SEED_IDS.teacher}/updated`);
    await waitForRefetches(teacher, 1);

    await publishUntilDelivered(`/user/${SEED_IDS.student}/updated`);
    await waitForRefetches(student, 2);
    const { delivered } = await harness().admin('publish', { room: '/user/user-nobody/updated', data: {} });
    assert.equal(delivered, 0);
    // Long enough for a stray delivery to the teacher's page to have shown as a request.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(teacher.refetches(), 1);
    assert.equal(student.refetches(), 2);
    assert.deepEqual([...student.consoleErrors, ...teacher.consoleErrors], []);
  });

  it("joins the app's own rooms with the session cookie and refuses the page another user's", async () => {
    const student = await openSignedIn(SEED_EMAILS.student);
    const own = `/user/${SEED_IDS.student}/updated`;
    let joined: string[] = [];
    for (let waited = 0; !joined.includes(own); waited += 100) {
      assert.ok(waited < 10_000, `the app should join ${own}; it joined ${JSON.stringify(joined)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { connections } = (await harness().adminRead('socket/rooms')) as {
        connections: { userId: string | null; rooms: string[] }[];
      };
      joined = connections
        .filter((connection) => connection.userId === SEED_IDS.student)
        .flatMap((c) => c.rooms);
    }

    // A page of the same browser, with the same cookie, asking for the teacher's messages.
    const foreign = `/chat/recipient/${SEED_IDS.teacher}/new-message`;
    const probe = await student.context.newPage();
    await openProbe(probe, harness().sandbox.url, { room: foreign });
    assert.equal(await textOf(probe, 'socket-status', 'connected'), 'refused');
    assert.deepEqual(JSON.parse(await textOf(probe, 'socket-error')), {
      room: foreign,
      action: 'subscribe',
      error: 'not_allowed',
    });
    assert.equal(
      (await harness().admin('publish', { room: foreign, data: { body: 'private' } })).delivered,
      0,
    );
    assert.equal(await probe.getByTestId('socket-message').count(), 0);
    assert.deepEqual(student.consoleErrors, []);
  });

  it('reconnects after the socket server restarts and joins its rooms again', async () => {
    const student = await openSignedIn(SEED_EMAILS.student);
    const room = `/user/${SEED_IDS.student}/updated`;
    await publishUntilDelivered(room);
    await waitForRefetches(student, 1);

    await harness().admin('socket/restart');
    // The server forgot every membership: only a page that joined again is reached.
    const renamed = await student.page.evaluate(
      async ([query]) => {
        const response = await fetch('/api/graphql', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ query, variables: { input: { first_name: 'Adeline' } } }),
        });
        return (await response.json()) as { data?: { EditUser?: { user?: { first_name?: string } } } };
      },
      [EDIT_NAME] as const,
    );
    assert.equal(renamed.data?.EditUser?.user?.first_name, 'Adeline');
    await publishUntilDelivered(room);
    await waitForRefetches(student, 2);
    // The refetched root data carries the new name to every screen.
    for (let waited = 0; !student.answers().some((body) => body.includes('Adeline')); waited += 50) {
      assert.ok(waited < 5_000, 'the refetch after the update brings the new name');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Chromium's own word when the socket client writes to a connection the restart has just
    // closed under it; it depends on timing, and says nothing of the app.
    const closedSocketNoise = 'WebSocket is already in CLOSING or CLOSED state.';
    assert.deepEqual(
      student.consoleErrors.filter((text) => !text.startsWith(closedSocketNoise)),
      [],
    );
  });
});
