import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOM_IDS } from '../sandbox/seedRoom';

import {
  appErrors,
  assertFramesAdvance,
  enterRoom,
  joinCall,
  showing,
  until,
  untilShowing,
  type CallPage,
} from './callPages';
import { cameraPair, pairGone, type CameraPairState } from './callProbe';
import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const ROOM_ID = `lesson_${ROOM_IDS.live}`;
const LOW_BANDWIDTH = `room/${ROOM_ID}/low-bandwidth`;
/** Longer than presence's grace after the last heartbeat (3 s and the heartbeats' gaps). */
const PAST_PRESENCE_GRACE_MS = 8_000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The other's camera as the app draws it in the large view, on the same pair, its frames moving. */
const inLargeView = (state: CameraPairState | null, index: number, framesAbove: number) =>
  showing(state, framesAbove) &&
  state.index === index &&
  state.shown?.by === 'app' &&
  state.shown.place === 'large';

/**
 * Reads the page every half second for `ms`: the other's camera stays in the large view on one
 * pair with its frames advancing, and the video tab never says the other is missing.
 */
async function assertStaysInCall(page: Page, what: string, ms: number): Promise<CameraPairState> {
  let last = await untilShowing(page, what);
  const ends = Date.now() + ms;
  while (Date.now() < ends) {
    await sleep(500);
    const now = await cameraPair(page);
    assert.ok(
      inLargeView(now, last.index, 0),
      `${what}: the other's camera in the large view (${JSON.stringify(now)})`,
    );
    assert.equal(
      await page.getByText('Waiting for your teacher to join the lesson.').count(),
      0,
      `${what}: no waiting prompt`,
    );
    last = now as CameraPairState;
  }
  // Frames kept coming: the count went up over the whole stretch.
  await until(
    () => cameraPair(page),
    (state) => inLargeView(state, last.index, last.shown?.frames ?? 0),
    `${what}: frames advancing`,
  );
  return last;
}

/**
 * The page's console errors but those the deepstream outage itself causes: the browser's word on
 * the refused socket, and the record server's clients reporting it.
 */
const outageErrors = (phone: CallPage) =>
  appErrors(phone).filter(
    (text) =>
      !text.includes("/deepstream' failed") &&
      !text.startsWith('Event (') &&
      !text.startsWith('RECORD_UPDATE_ERROR'),
  );

/** The settings of the camera track the page's join menu preview shows. */
const previewSettings = (page: Page) =>
  page.getByTestId('join-menu-camera').evaluate((view) => {
    const video = (view.tagName === 'VIDEO' ? view : view.querySelector('video')) as HTMLVideoElement | null;
    const track = (video?.srcObject as MediaStream | null | undefined)?.getVideoTracks()[0];
    const { width, height, frameRate } = track?.getSettings() ?? {};
    return { width, height, frameRate };
  });

describe('a call through gaps in presence', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true, loopbackCalls: true });

  async function connect(): Promise<{ teacher: CallPage; student: CallPage }> {
    const teacher = await enterRoom(harness(), 'teacher');
    const student = await enterRoom(harness(), 'student');
    try {
      await joinCall(teacher);
      await joinCall(student);
      await Promise.all([
        untilShowing(teacher.page, "the teacher shows the student's camera"),
        untilShowing(student.page, "the student shows the teacher's camera"),
      ]);
      return { teacher, student };
    } catch (error) {
      await Promise.all([teacher.context.close(), student.context.close()]);
      throw error;
    }
  }

  it('keeps both videos while deepstream is down and while one page stalls for 10 s', async () => {
    const { teacher, student } = await connect();
    try {
      const before = {
        teacher: await assertFramesAdvance(teacher.page, "the teacher's page"),
        student: await assertFramesAdvance(student.page, "the student's page"),
      };

      // Deepstream down: no heartbeats reach anyone, presence lapses on both sides.
      await harness().admin('deepstream/stop');
      try {
        await Promise.all([
          assertStaysInCall(teacher.page, 'the teacher with deepstream down', PAST_PRESENCE_GRACE_MS),
          assertStaysInCall(student.page, 'the student with deepstream down', PAST_PRESENCE_GRACE_MS),
        ]);
      } finally {
        await harness().admin('deepstream/start');
      }

      // The teacher's page stalls for 10 s: its heartbeats stop, its media keeps flowing.
      const stall = teacher.page.evaluate(() => {
        const ends = Date.now() + 10_000;
        while (Date.now() < ends) {
          // The page's one thread is held here.
        }
      });
      await assertStaysInCall(student.page, 'the student while the teacher stalls', 10_000);
      await stall;
      for (const role of ['teacher', 'student'] as const) {
        const phone = role === 'teacher' ? teacher : student;
        const after = await assertFramesAdvance(phone.page, `the ${role}'s page after the gaps`);
        assert.equal(after.index, before[role].index, `${role}: the same camera pair throughout`);
      }
      assert.deepEqual(outageErrors(teacher), []);
      assert.deepEqual(outageErrors(student), []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });

  it('ends the call with a page closed without leaving within 5 s of the close', async (t) => {
    const { teacher, student } = await connect();
    try {
      const before = await assertFramesAdvance(student.page, "the student's page");
      const closed = Date.now();
      await teacher.context.close();
      // The closing page marks its leave as it goes, and the pair ends on that mark.
      await until(
        () => pairGone(student.page, before.index),
        (gone) => gone,
        "the teacher's video gone from the student's page",
        20_000,
      );
      const endedMs = Date.now() - closed;
      t.diagnostic(`pair ended ${endedMs} ms after the page closed`);
      assert.ok(endedMs <= 5_000, `ended ${endedMs} ms after the close`);
      assert.deepEqual(appErrors(student), []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });

  it('captures at 320 × 240, 15 frames a second, every time a camera comes on under low bandwidth', async () => {
    await harness().admin('deepstream/record', { name: LOW_BANDWIDTH, data: { enabled: true } });
    const teacher = await enterRoom(harness(), 'teacher');
    const student = await enterRoom(harness(), 'student');
    const low = { width: 320, height: 240, frameRate: 15 };
    try {
      // The join menu's preview, and again after switching its camera off and on.
      await teacher.page.getByTestId('video-tab-join').click({ timeout: 20_000 });
      await teacher.page.getByTestId('join-menu-camera').waitFor({ timeout: 20_000 });
      await until(
        () => previewSettings(teacher.page),
        (found) => found.width === 320,
        'the preview captured',
      );
      assert.deepEqual(await previewSettings(teacher.page), low);
      await teacher.page.getByTestId('join-menu-camera-toggle').click();
      await teacher.page.getByTestId('join-menu-picture').waitFor({ timeout: 20_000 });
      await teacher.page.getByTestId('join-menu-join').click();
      await joinCall(student);
      await untilShowing(teacher.page, "the teacher shows the student's camera");
      assert.equal((await cameraPair(teacher.page))?.sent, null, 'the teacher sends no camera');

      // Switched on from the header: the new capture keeps the room's limits.
      await teacher.page.getByTestId('header-camera-toggle').click();
      const sent = await until(
        () => cameraPair(teacher.page),
        (state) => state?.sent?.width !== undefined,
        "the teacher's camera captured",
      );
      assert.deepEqual(
        { width: sent?.sent?.width, height: sent?.sent?.height, frameRate: sent?.sent?.frameRate },
        low,
      );
      await assertFramesAdvance(student.page, "the student's page on the teacher's camera");
      assert.deepEqual(appErrors(teacher), []);
      assert.deepEqual(appErrors(student), []);
    } finally {
      await harness().admin('deepstream/record', { name: LOW_BANDWIDTH, data: { enabled: false } });
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });
});
