/*
 * Checks that a tab opened in a live lesson shows the same work to the student as to the others in
 * the room. For the video clip, a second browser page signed in as the teacher plays, seeks and
 * pauses through a probe, while the student's page runs the real room screen and its player is
 * read from data attributes. The peer's state must be written before the clip tab opens, and the
 * student's page must have joined the clip's socket room before the first seek. The document test
 * needs no peer: it writes a finished conversion and opens the tab on it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { openProbe, textOf } from './probe/serveProbe';
import { until } from './until';

const PEER_ENTRY = join(__dirname, 'probe', 'clipPeer.web.ts');
const LESSON = ROOM_IDS.live;
const ROOM = `lesson_${LESSON}`;
const CLIP_TAB = 'clip-tab-e2e';
const DOCUMENT_TAB = 'document-tab-e2e';
// A document whose conversion node its address hashes to.
const DOCUMENT = 'https://files.example/gallery/lesson-notes.pdf';
/**
 * Tied to DOCUMENT: another address hashes to another node, and the tab would then not find the
 * pages written here.
 */
const CONVERSION = 'document-upload/-1231892424';

/**
 * What the probe puts on the peer page's `window`. `seek` takes unknown data on purpose, so that
 * malformed positions can be sent too.
 */
type ClipPeer = {
  play(playerState: string, seekTime: number): Promise<void>;
  seek(data: unknown): Promise<number>;
};

describe('the room tabs that show shared work', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  async function enter(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
    return phone;
  }

  /** Writes a tab into the room's list, as another participant's client does. */
  const writeTab = (id: string, type: string, title: string, url: string) =>
    harness().admin('database', {
      path: `room/${ROOM}/tab/${id}`,
      value: { id, type, title, position: Date.now(), editable: true, closeable: true, data: { url } },
    });

  // The row exists only once the tab has reached the student's list; the click waits for it.
  async function openTab(page: Page, id: string) {
    await page.getByTestId('room-footer-tabs').click();
    await page.getByTestId(`tab-switcher-row-${id}`).click();
  }

  /** What the clip's player shows: its state, seeks, last seek's target and position. */
  async function clip(page: Page) {
    // One reading of the player. `lastSeek` stays text so that '12.5' is compared exactly, while a
    // missing `data-seeks` reads as 0, because Number(null) is 0.
    const player = page.getByTestId('youtube-player');
    return {
      state: await player.getAttribute('data-state'),
      seeks: Number(await player.getAttribute('data-seeks')),
      lastSeek: await player.getAttribute('data-last-seek'),
      videoId: await player.getAttribute('data-video-id'),
      position: Number(await page.getByTestId('youtube-player-position').textContent()),
    };
  }

  it("follows the other participant's player: its opening position, its seeks and its pause", async () => {
    const student = await enter(SEED_EMAILS.student);
    const peer = await harness().openPage();
    try {
      await harness().signIn(peer.context, SEED_EMAILS.teacher);
      await openProbe(
        peer.page,
        harness().sandbox.url,
        { sync: CLIP_TAB, ns: harness().sandbox.databaseNamespace },
        PEER_ENTRY,
      );
      assert.equal(await textOf(peer.page, 'peer-status'), 'ready');
      // `evaluate` hands over a single argument, so state and time travel as one tuple; `as const`
      // keeps their separate types.
      const play = (state: string, at: number) =>
        peer.page.evaluate(([s, t]) => (window as unknown as { clipPeer: ClipPeer }).clipPeer.play(s, t), [
          state,
          at,
        ] as const);
      const seek = (data: unknown) =>
        peer.page.evaluate((d) => (window as unknown as { clipPeer: ClipPeer }).clipPeer.seek(d), data);

      // The peer plays at 61.6; the clip opens 4 s on, in whole seconds.
      await play('playing', 61.6);
      await writeTab(CLIP_TAB, 'av', 'Video Clip', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=61');
      await openTab(student.page, CLIP_TAB);
      await student.page.getByTestId('active-tab-av').waitFor({ timeout: 20_000 });
      // Waits for the seek count as well as the state, since a clip may report playing before its
      // opening seek is done.
      const opened = await until(
        () => clip(student.page),
        (shown) => shown.state === 'playing' && shown.seeks === 1,
        'the clip playing after its opening seek',
      );
      // 61.6 + 4 = 65.6, which becomes 66 in whole seconds. The link's own t=61 would have given a
      // different number, so the position comes from the peer.
      assert.equal(opened.lastSeek, '66');
      assert.equal(opened.videoId, 'dQw4w9WgXcQ');
      // A lower bound only: the clip is playing and may have moved past 66 by the time it is read.
      assert.ok(opened.position >= 66, `position ${opened.position}`);

      // The student's page follows the clip's seek room once it has joined it.
      await until(
        async () => (await harness().adminRead('socket/rooms')).connections as { rooms: string[] }[],
        (connections) => connections.some((c) => c.rooms.includes(`/media-sync/${CLIP_TAB}`)),
        "the student's page in the clip's room",
      );
      assert.equal(await seek({ seekTime: 12.5 }), 1);
      const sought = await until(
        () => clip(student.page),
        (shown) => shown.seeks === 2,
        'the seek to 12.5',
      );
      assert.equal(sought.lastSeek, '12.5');
      // Below 66 shows that the player really went back, and didn't just note the seek.
      assert.ok(sought.position >= 12.5 && sought.position < 66, `position ${sought.position}`);

      // Seeks without a position move nothing: the next good one is the third seek of the player.
      for (const bad of [{ seekTime: '30' }, {}, { seekTime: -3 }, { seekTime: null }]) {
        assert.equal(await seek(bad), 1);
      }
      // Doubles as a marker: once the student shows 20, the four bad seeks sent before it have had
      // their turn.
      assert.equal(await seek({ seekTime: 20 }), 1);
      const after = await until(
        () => clip(student.page),
        (shown) => shown.lastSeek === '20',
        'the seek to 20',
      );
      // The opening seek, 12.5 and 20 make three; any bad value acted upon would have raised the
      // count.
      assert.equal(after.seeks, 3);

      // Paused by the peer: the clip stops where it is; the node's new seekTime moves nothing.
      await play('paused', 40);
      const paused = await until(
        () => clip(student.page),
        (shown) => shown.state === 'paused',
        'the clip paused',
      );
      // Long enough for a clip that was still running to move on by a second, which the equal
      // positions below rule out.
      await student.page.waitForTimeout(1200);
      const later = await clip(student.page);
      assert.equal(later.position, paused.position);
      assert.equal(later.seeks, 3);
      // The pause came with position 40. Staying between 20 and 40 shows that the clip stopped
      // where it was and didn't jump there.
      assert.ok(paused.position >= 20 && paused.position < 40, `position ${paused.position}`);

      // Nothing on the student's page wrote the clip's node.
      const node = await harness().admin('database/read', { path: `media-player-sync/${CLIP_TAB}` });
      // The node still holds exactly what the peer wrote last; a student's page reporting its own
      // position would have replaced the 40.
      assert.equal((node.value as { playerState?: string }).playerState, 'paused');
      assert.equal((node.value as { seekTime?: number }).seekTime, 40);
      // The ignored seeks reached the remote log, by kind of value only.
      type Line = { message: string; metadata?: { syncId?: string; from?: string; seekTime?: unknown } };
      // Polled until four lines are in, one for each bad seek, since logging is separate from
      // playback. Each collected entry carries a batch of lines, hence the flattening.
      const ignored = await until(
        async () => {
          const { entries } = (await harness().adminRead('collected/logger/write')) as {
            entries: { body: Line[] }[];
          };
          return entries
            .flatMap((entry) => entry.body)
            .filter((line) => line.message === 'clip seek ignored')
            .map((line) => line.metadata);
        },
        (lines) => lines.length >= 4,
        'the ignored seeks in the remote log',
      );
      // In the order sent: '30' is logged as 'string', the empty object as 'undefined', -3 as the
      // number itself and null as 'null'. The text '30' must not appear.
      assert.deepEqual(
        ignored,
        ['string', 'undefined', -3, 'null'].map((seekTime) => ({ syncId: CLIP_TAB, from: 'room', seekTime })),
      );
      assert.deepEqual(student.consoleErrors, []);
      assert.deepEqual(peer.consoleErrors, []);
    } finally {
      await Promise.all([student.context.close(), peer.context.close()]);
    }
  });

  it('shows a document tab as the shared document', async () => {
    const logo = harness().url('/square-logo.png');
    // Stored before the student enters, so the tab finds the conversion complete. The app's own
    // logo serves as the only page, which keeps the image on the sandbox.
    await harness().admin('database', {
      path: CONVERSION,
      value: { status: 'complete', pages: [{ main: logo, thumb: logo }] },
    });
    const student = await enter(SEED_EMAILS.student);
    try {
      await writeTab(DOCUMENT_TAB, 'document', 'Lesson notes.pdf', DOCUMENT);
      await openTab(student.page, DOCUMENT_TAB);
      await student.page.getByTestId('active-tab-document').waitFor({ timeout: 20_000 });
      await student.page
        .getByTestId('tab-view-DocumentTab')
        .getByTestId('document-pages')
        .waitFor({ timeout: 20_000 });
      assert.deepEqual(student.consoleErrors, []);
    } finally {
      await student.context.close();
    }
  });
});
