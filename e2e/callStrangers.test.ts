import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import {
  appErrors,
  assertFramesAdvance,
  cameraChannels,
  enterRoom,
  joinCall,
  untilShowing,
  type CallPage,
} from './callPages';
import { cameraPair } from './callProbe';
import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { openProbe } from './probe/serveProbe';
import type { StrangerPlan, StrangerResults } from './probe/strangerProbe.web';

const ROOM_ID = `lesson_${ROOM_IDS.live}`;
const STRANGER_PROBE = join(__dirname, 'probe', 'strangerProbe.web.ts');
/** How long the stranger keeps up its heartbeats and messages. */
const ATTACK_MS = 4_000;

describe('a stranger to the lesson and its call', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true, loopbackCalls: true });

  /** What the sandbox holds of the lesson's room: its deepstream records and its database nodes. */
  async function roomState(tabFollowId: string) {
    const record = async (name: string) => (await harness().admin('deepstream/record/read', { name })).data;
    const node = async (path: string) => (await harness().admin('database/read', { path })).value;
    const users = (await harness().admin('deepstream/list/read', { name: `room/${ROOM_ID}/users` }))
      .entries as string[];
    return {
      users,
      records: await Promise.all(users.map(record)),
      heartbeats: await Promise.all(users.map((name) => record(`${name}/last_seen`))),
      lowBandwidth: await record(`room/${ROOM_ID}/low-bandwidth`),
      room: await node(`room/${ROOM_ID}`),
      follow: await node(`sync-room-tabs/${tabFollowId}`),
      calendar: await node(`calendar-sync/calendar-${ROOM_ID}`),
    };
  }

  it('refuses each of its attacks, and the two participants see nothing change', async () => {
    const [teacher, student] = await Promise.all([
      enterRoom(harness(), 'teacher'),
      enterRoom(harness(), 'student'),
    ]);
    const pages: CallPage[] = [teacher, student];
    const stranger = await harness().openPage();
    try {
      await joinCall(teacher);
      await joinCall(student);
      await Promise.all(
        pages.map((page) => untilShowing(page.page, `${page.role} shows the other's camera`)),
      );
      const before = await Promise.all(pages.map((page) => cameraPair(page.page)));
      const [channel] = await cameraChannels(harness(), 'teacher');
      const users = (await harness().admin('deepstream/list/read', { name: `room/${ROOM_ID}/users` }))
        .entries as string[];
      const peerIds = users.map((entry) => entry.split('/').at(-1)!);
      assert.equal(peerIds.length, 2, 'both participants listed');
      const follows = (await harness().admin('database/read', { path: 'sync-room-tabs' })).value as Record<
        string,
        unknown
      > | null;
      const tabFollowId =
        Object.keys(follows ?? {}).find((key) => key.startsWith(`${ROOM_ID}-`)) ?? `${ROOM_ID}-nothing`;
      const held = await roomState(tabFollowId);

      // Signed in as somebody else: the seeded newcomer, who takes no part in the lesson. It is
      // handed the peer ids and the channel, as if it had learnt them; nothing lets it read them.
      await harness().signIn(stranger.context, SEED_EMAILS.newcomer);
      await openProbe(stranger.page, harness().sandbox.url, {}, STRANGER_PROBE);
      await stranger.page.waitForFunction(() => document.body.getAttribute('data-probe') === 'ready');
      const plan: StrangerPlan = {
        roomId: ROOM_ID,
        peerIds: peerIds as [string, string],
        cameraChannel: channel.slice(`/room/${ROOM_ID}/call/`.length),
        forMs: ATTACK_MS,
        namespace: harness().sandbox.databaseNamespace,
        tabFollowId,
      };
      const results = await stranger.page.evaluate(
        (given) =>
          (
            window as unknown as { strangerAttacks(plan: StrangerPlan): Promise<StrangerResults> }
          ).strangerAttacks(given),
        plan,
      );

      // deepstream: the room's list and records are neither read nor written.
      for (const [attempt, answer] of Object.entries(results.deepstream)) {
        assert.match(answer, /^refused: MESSAGE_DENIED/, `deepstream ${attempt}: ${answer}`);
      }
      // The signalling channels: no join (inside the lesson's room or by the bare pair name), no message in.
      for (const { room, answer } of results.joins) {
        assert.equal((answer as { ok?: boolean }).ok, false, `joined ${room}`);
      }
      assert.equal(results.messagesHeard, 0);
      assert.ok(
        results.roomErrors.some((error) => (error as { action?: string }).action === 'dispatch'),
        'its messages were refused',
      );
      // The database: the room's tabs, its tab follow and its calendar.
      for (const [attempt, answer] of Object.entries(results.database)) {
        assert.match(answer, /^refused: .*permission.denied/i, `database ${attempt}: ${answer}`);
      }

      // Nothing of the room changed, and both cameras still play on the same pair.
      // Heartbeats move on by themselves; they are checked below.
      const { heartbeats, ...after } = await roomState(tabFollowId);
      const { heartbeats: _earlier, ...kept } = held;
      assert.deepEqual(after, kept);
      assert.deepEqual(await cameraChannels(harness(), 'teacher'), [channel]);
      assert.deepEqual(await cameraChannels(harness(), 'student'), [channel]);
      for (const [at, page] of pages.entries()) {
        const now = await assertFramesAdvance(page.page, `${page.role}'s page after the attacks`);
        assert.equal(now.index, before[at]?.index, `${page.role}: the same camera pair`);
        assert.ok(now.received?.enabled && now.sent?.enabled, `${page.role}: both tracks still on`);
        assert.equal(
          now.shown?.place,
          before[at]?.shown?.place,
          `${page.role}: the other's camera where it was`,
        );
      }
      // The heartbeats are the participants' own: recent, never the stranger's date of 1970.
      assert.ok(
        (heartbeats as ({ date?: number } | null)[]).every((beat) => Date.now() - (beat?.date ?? 0) < 10_000),
        `recent heartbeats: ${JSON.stringify(heartbeats)}`,
      );
      assert.deepEqual(appErrors(teacher), []);
      assert.deepEqual(appErrors(student), []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close(), stranger.context.close()]);
    }
  });
});
