/*
 * Checks who may reach which database path, first by calling the rights function directly with
 * fixed lookups, then through a running sandbox. The second half sends requests as teacher,
 * student, outsider and client without a session, compares the statuses, and reads stored values
 * back over HTTP to show that refused writes changed nothing. Its tests share one sandbox and its
 * data, so each writes the nodes it later compares.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AccessLookups } from '../graphql/access';
import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { ROOM_IDS } from '../seedRoom';

import { WireClient } from './__fixtures__/wireClient';
import { mayReach } from './rights';

const ADA = 'user-ada';
const TOMAS = 'user-tomas';
/**
 * Ada alone takes part in lesson l-1, she and Tomas in conversation c-1, and user-noor in neither,
 * which makes user-noor the signed-in outsider. Deck and clip answer false for everybody, so no
 * granted path can owe its right to them.
 */
const ACCESS: AccessLookups = {
  lesson: (userId, lessonId) => lessonId === 'l-1' && userId === ADA,
  conversation: (userId, roomId) => roomId === 'c-1' && (userId === ADA || userId === TOMAS),
  deck: () => false,
  clip: () => false,
};

describe('the database rights table', () => {
  // Some paths are near misses that pin how a name is matched. "lesson_l-1-1766800000000" must
  // yield the lesson id l-1; cutting at the first hyphen would give l and refuse Ada. Under
  // sync-room-tabs the bare "lesson_l-1" is refused, because something must follow the id there.
  // "user-adam" starts with "user-ada", so a receipt's key must be compared whole and not by
  // prefix. A path without its leading slash counts the same as one with it.
  const cases = [
    { who: ADA, path: '/room/lesson_l-1/tab/video', may: true },
    { who: ADA, path: 'room/lesson_l-1', may: true },
    { who: ADA, path: '/sync-room-tabs/lesson_l-1-1766800000000', may: true },
    { who: ADA, path: '/sync-room-tabs/lesson_l-1-nothing/focusedTab', may: true },
    { who: ADA, path: '/calendar-sync/calendar-lesson_l-1', may: true },
    { who: 'user-noor', path: '/room/lesson_l-1/tab', may: false },
    { who: null, path: '/room/lesson_l-1/tab', may: false },
    { who: 'user-noor', path: '/sync-room-tabs/lesson_l-1-1766800000000', may: false },
    { who: 'user-noor', path: '/calendar-sync/calendar-lesson_l-1', may: false },
    { who: ADA, path: '/room/lesson_l-2/tab', may: false },
    // Above the lessons' nodes, or under a name no lesson has: nobody's.
    { who: ADA, path: '/', may: false },
    { who: ADA, path: '/room', may: false },
    { who: ADA, path: '/calendar-sync', may: false },
    { who: ADA, path: '/calendar-sync/tab-1', may: false },
    { who: ADA, path: '/sync-room-tabs/lesson_l-1', may: false },
    { who: ADA, path: '/room/other', may: false },
    // The workspace's nodes: any signed-in client's, one node at a time.
    { who: 'user-noor', path: '/drawings/notes__page__0/annotations/a-1', may: true },
    { who: ADA, path: '/cursors/notes__page__0/data/w-1', may: true },
    { who: ADA, path: '/document-scroll-sync/material-1', may: true },
    { who: null, path: '/drawings/notes__page__0/annotations', may: false },
    { who: null, path: '/document-upload/96354', may: false },
    { who: 'user-noor', path: '/media-player-sync/tab-1', may: true },
    { who: null, path: '/media-player-sync/tab-1', may: false },
    { who: ADA, path: '/media-player-sync', may: false },
    { who: ADA, path: '/etherpad-upload/pad-1', may: true },
    { who: 'user-noor', path: '/prose-upload/pad-1', may: true },
    { who: null, path: '/etherpad-upload/pad-1', may: false },
    { who: ADA, path: '/prose-upload', may: false },
    { who: ADA, path: '/drawings', may: false },
    { who: ADA, path: '/cursors', may: false },
    // A conversation's receipts: read whole by its participants, one conversation at a time; each
    // writes its own receipt and nothing above it, which would replace the other's too.
    { who: ADA, path: '/messagerooms/c-1', may: true, as: 'read' },
    { who: TOMAS, path: '/messagerooms/c-1', may: true, as: 'read' },
    { who: ADA, path: '/messagerooms/c-1/seenBy/user-tomas', may: true, as: 'read' },
    { who: ADA, path: '/messagerooms/c-1/seenBy/user-ada', may: true },
    { who: TOMAS, path: '/messagerooms/c-1/seenBy/user-tomas/seenTime', may: true, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1/seenBy/user-tomas', may: false, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1/seenBy/user-tomas/seenTime', may: false, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1/seenBy/user-adam', may: false, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1/seenBy', may: false, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1', may: false, as: 'write' },
    { who: ADA, path: '/messagerooms/c-1/user-ada', may: false, as: 'write' },
    { who: 'user-noor', path: '/messagerooms/c-1/seenBy', may: false },
    { who: 'user-noor', path: '/messagerooms/c-1/seenBy/user-noor', may: false },
    { who: null, path: '/messagerooms/c-1', may: false },
    { who: ADA, path: '/messagerooms/c-2', may: false },
    { who: ADA, path: '/messagerooms/c-2/seenBy/user-ada', may: false },
    { who: ADA, path: '/messagerooms', may: false },
    // Nodes no row names are everybody's.
    { who: null, path: '/rooms/lesson_l-1', may: true },
  ] satisfies { who: string | null; path: string; may: boolean; as?: 'read' | 'write' }[];

  // A case without `as` holds for reads and writes alike.
  for (const { who, path, may, ...only } of cases) {
    // `only` is what remains of a case without who, path and may, so it has an `as` key just where
    // the case names one. "/room/lesson_l-1/tab" thus gives two tests for each of its cases, and a
    // case marked 'write' gives one.
    for (const as of 'as' in only ? [only.as] : (['read', 'write'] as const)) {
      it(`${who ?? 'a client without a session'} may${may ? '' : ' not'} ${as} ${path}`, () => {
        assert.equal(mayReach(who, { path, writes: as === 'write' }, ACCESS), may);
      });
    }
  }
});

describe('over the wire', () => {
  let sandbox: Sandbox;
  const clients: WireClient[] = [];

  // These posts carry no session cookie, so nodes are seeded and read back outside the rights
  // under test.
  const admin = (route: string, body: object) =>
    fetch(new URL(`__sandbox/${route}`, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const readBack = async (path: string) =>
    ((await (await admin('database/read', { path })).json()) as { value: unknown }).value;
  // Without an email the cookie is undefined and the connection opens with no session at all. The
  // undefined namespace lets the default parameter fill in the sandbox's own.
  async function clientOf(email?: string): Promise<WireClient> {
    const cookie = email
      ? ((await admin('login', { email })).headers.get('set-cookie') ?? '').split(';')[0]
      : undefined;
    const client = await WireClient.open(sandbox, undefined, cookie);
    clients.push(client);
    return client;
  }

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(async () => {
    clients.forEach((client) => client.close());
    await sandbox.stop();
  });

  describe("a lesson's database nodes", () => {
    const room = `/room/lesson_${ROOM_IDS.live}`;
    const follow = `/sync-room-tabs/lesson_${ROOM_IDS.live}-nothing`;
    const calendar = `/calendar-sync/calendar-lesson_${ROOM_IDS.live}`;

    it("are read and written by the lesson's teacher and student only", async () => {
      await admin('database', { path: `${room}/tab/video`, value: { id: 'video', title: 'Video' } });
      await admin('database', { path: calendar, value: { suggestedTime: 1, accepted: false } });
      const teacher = await clientOf(SEED_EMAILS.teacher);
      // The teacher's writes succeed first, so the refusals below come from who is asking and not
      // from a node nobody can reach.
      assert.equal(await teacher.request('p', `${room}/focusedTab`, 'video'), 'ok');
      assert.equal(await teacher.request('p', `${follow}/focusedTab`, 'video'), 'ok');
      assert.deepEqual(await teacher.get(`${room}/tab/video`), {
        status: 'ok',
        value: { id: 'video', title: 'Video' },
      });

      // The newcomer is signed in but takes no part in the lesson, and the second client has no
      // session, so both grounds for refusal are tried.
      for (const stranger of [await clientOf(SEED_EMAILS.newcomer), await clientOf()]) {
        // The requests go out without waiting for one another; each has its own number, by which
        // its answer finds it. A merge key may be a path, so the merge at "/" aims at the lesson's
        // focusedTab from the root. The "o" request asks for a write at disconnect and is refused
        // already when it is asked for.
        const requests = [
          stranger.request('q', `${room}/tab`),
          stranger.request('l', follow),
          stranger.get(calendar).then((answer) => answer.status),
          stranger.request('p', `${room}/tab/video`, { id: 'video', title: 'Forged', removed: true }),
          stranger.request('m', room, { focusedTab: 'forged', 'tab/video/title': 'Forged' }),
          stranger.request('p', `${follow}/focusedTab`, 'forged'),
          stranger.request('p', calendar, { suggestedTime: 2, accepted: true }),
          stranger.request('o', `${room}/focusedTab`, null),
          // From above: the whole database, or every lesson's rooms at once.
          stranger.request('m', '/', { [`room/lesson_${ROOM_IDS.live}/focusedTab`]: 'forged' }),
          stranger.request('q', '/room'),
        ];
        // Every request has to be answered: one left without a status would keep Promise.all
        // waiting instead of failing the comparison.
        assert.deepEqual(await Promise.all(requests), Array(requests.length).fill('permission_denied'));
      }
      assert.deepEqual(await readBack(`${room}/tab/video`), { id: 'video', title: 'Video' });
      assert.equal(await readBack(`${room}/focusedTab`), 'video');
      assert.equal(await readBack(`${follow}/focusedTab`), 'video');
      assert.deepEqual(await readBack(calendar), { suggestedTime: 1, accepted: false });
    });

    it('are out of reach once the session the connection brought has ended', async () => {
      const login = await admin('login', { email: SEED_EMAILS.student });
      const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
      const student = await WireClient.open(sandbox, undefined, cookie);
      clients.push(student);
      assert.equal(await student.request('p', `${room}/theme`, 'dark'), 'ok');
      const signOut = await fetch(new URL('api/graphql', sandbox.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify({ query: 'mutation { Logout(input: {}) { clientMutationId } }' }),
      });
      assert.equal(signOut.status, 200);
      // The connection stays open across the sign-out. The gateway keeps the session token and
      // looks up its user at each request, so the next write is refused without a reconnect.
      assert.equal(await student.request('p', `${room}/theme`, 'light'), 'permission_denied');
      assert.equal(await readBack(`${room}/theme`), 'dark');
    });
  });

  describe("a conversation's read receipts", () => {
    const node = `/messagerooms/${ROOM_IDS.conversation}`;
    const receipt = (userId: string, seenTime: number) => ({ seenTime, userId, user_id: userId });
    const tomas = receipt(SEED_IDS.teacher, 1_700_000_000_000);

    it('are read whole by both participants, and each writes only their own', async () => {
      await admin('database', { path: node, value: { seenBy: { [SEED_IDS.teacher]: tomas } } });
      const student = await clientOf(SEED_EMAILS.student);
      const teacher = await clientOf(SEED_EMAILS.teacher);

      // What the list does: its own receipt replaced whole, at its own key.
      const own = receipt(SEED_IDS.student, 1_700_000_000_500);
      assert.equal(await student.request('p', `${node}/seenBy/${SEED_IDS.student}`, own), 'ok');
      assert.equal(await teacher.request('m', `${node}/seenBy/${SEED_IDS.teacher}`, { seenTime: 1 }), 'ok');
      // The merge starts above the teacher's receipt, but its one key leads to seenTime inside it,
      // and that is the path that counts. It also puts back the time the merge before it set to 1,
      // so the receipt equals `tomas` again for the reads below.
      assert.equal(
        await teacher.request('m', node, { [`seenBy/${SEED_IDS.teacher}/seenTime`]: tomas.seenTime }),
        'ok',
      );
      for (const reader of [student, teacher]) {
        assert.deepEqual(await reader.get(node), {
          status: 'ok',
          value: { seenBy: { [SEED_IDS.student]: own, [SEED_IDS.teacher]: tomas } },
        });
        // This read listens instead of using "get" and settles only when a value arrives; a
        // refused listen would leave it waiting. The client matches that value by exact path, so
        // the path needs its leading slash.
        assert.deepEqual(await reader.read(`${node}/seenBy/${SEED_IDS.teacher}`), tomas);
      }

      // The other's receipt, or a write above the own one that would replace it.
      const forged = receipt(SEED_IDS.teacher, 1_800_000_000_000);
      // Several of these carry only the student's own receipt and are refused all the same, since
      // setting seenBy to it would drop the teacher's entry. In the merge at seenBy one child is
      // the student's and one is not, and the foreign one is enough to refuse the whole request. A
      // null value asks for removal.
      const requests = [
        student.request('p', `${node}/seenBy/${SEED_IDS.teacher}`, forged),
        student.request('p', `${node}/seenBy/${SEED_IDS.teacher}/seenTime`, forged.seenTime),
        student.request('p', `${node}/seenBy/${SEED_IDS.teacher}`, null),
        student.request('m', `${node}/seenBy`, { [SEED_IDS.student]: own, [SEED_IDS.teacher]: forged }),
        student.request('m', node, { [`seenBy/${SEED_IDS.teacher}`]: forged }),
        student.request('m', node, { seenBy: { [SEED_IDS.student]: own } }),
        student.request('p', `${node}/seenBy`, { [SEED_IDS.student]: own }),
        student.request('p', node, { seenBy: { [SEED_IDS.student]: own } }),
        student.request('p', node, null),
        student.request('o', `${node}/seenBy/${SEED_IDS.teacher}`, null),
        student.request('om', node, { seenBy: null }),
      ];
      assert.deepEqual(await Promise.all(requests), Array(requests.length).fill('permission_denied'));
      // Writes asked for by "o" and "om" are made when the client goes, so the student leaves
      // before the values are read; until then a removal kept by mistake would not show.
      student.close();
      await student.closed;
      assert.deepEqual(await readBack(`${node}/seenBy`), {
        [SEED_IDS.student]: own,
        [SEED_IDS.teacher]: tomas,
      });
    });

    it('are out of reach of anyone outside the conversation', async () => {
      // Setting the whole node again drops the student's receipt from the test before, so the
      // teacher's is the only one expected at the end.
      await admin('database', { path: node, value: { seenBy: { [SEED_IDS.teacher]: tomas } } });
      for (const stranger of [await clientOf(SEED_EMAILS.newcomer), await clientOf()]) {
        // A receipt under the newcomer's own id is refused as well: the key being one's own is not
        // enough without a part in the conversation.
        const requests = [
          stranger.request('q', node),
          stranger.get(`${node}/seenBy`).then((answer) => answer.status),
          stranger.request('p', `${node}/seenBy/${SEED_IDS.newcomer}`, receipt(SEED_IDS.newcomer, 1)),
          stranger.request('p', `${node}/seenBy/${SEED_IDS.teacher}`, null),
        ];
        assert.deepEqual(await Promise.all(requests), Array(requests.length).fill('permission_denied'));
      }
      assert.deepEqual(await readBack(`${node}/seenBy`), { [SEED_IDS.teacher]: tomas });
    });
  });
});
