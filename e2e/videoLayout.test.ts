/*
 * Drives a lesson room in browser pages to check where the camera views sit and what size the
 * student's own camera captures. Both suites go in through enterRoom, wait for a frame of the
 * strip, and then use that frame's test id to find the views they measure. The first has a student
 * and a teacher in the room at once and moves the student's frame by mouse. The second has one
 * student and writes the room's low-bandwidth record off, on and off again, reading the live video
 * track after each write.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type Harness } from './harness';

const SHOTS = join(__dirname, 'artifacts');
const LOW_BANDWIDTH_RECORD = `room/lesson_${ROOM_IDS.live}/low-bandwidth`;

const frames = (page: Page) => page.locator('[data-testid^="thumbnail-"]');
/**
 * Reads what is there at once, without waiting: an empty strip gives an empty list, so callers
 * wait for a frame first.
 */
const frameIds = (page: Page) =>
  frames(page).evaluateAll((found) => found.map((frame) => frame.getAttribute('data-testid')));

/**
 * Signs in on the browser context before the page loads, so the room opens for that account. It
 * returns once both the room and its large video view are visible; the caller closes the context.
 */
async function enterRoom(harness: Harness, email: string) {
  const phone = await harness.openPage();
  await harness.signIn(phone.context, email);
  await phone.page.goto(harness.url('/screen-gallery?screen=room-live'));
  await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
  await phone.page.getByTestId('large-video-view').waitFor({ timeout: 20_000 });
  return phone;
}

/** The box of an element, which must be on the page. */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
}

// The skip value is false when the gallery is built, so the suite runs; otherwise it is
// NO_GALLERY.
describe('the video layout of a lesson room', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  it('gives the student a strip whose frame drags and double taps into focus, and the teacher none', async () => {
    const student = await enterRoom(harness(), SEED_EMAILS.student);
    const teacher = await enterRoom(harness(), SEED_EMAILS.teacher);
    try {
      const { page } = student;
      // Until the teacher shows as online, and after (the teacher's camera is the large one), the
      // student's own camera is the strip's one frame.
      await frames(page).first().waitFor({ timeout: 20_000 });
      const [own] = await frameIds(page);
      assert.match(own ?? '', /^thumbnail-.+-user$/);
      const ownId = own!;

      const before = await boxOf(page, ownId);
      const from = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
      const to = { x: from.x - 120, y: from.y - 200 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Six steps send moves in between, about 20 px left and 33 px up each, so the page sees a
      // drag and not one jump.
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
      const after = await boxOf(page, ownId);
      // The frame follows the finger both ways.
      assert.ok(Math.abs(after.x - (before.x - 120)) <= 1, `x ${after.x} after ${before.x}`);
      // One pixel of rounding is allowed: a frame that began at y 500 must end between 299 and
      // 301.
      assert.ok(Math.abs(after.y - (before.y - 200)) <= 1, `y ${after.y} after ${before.y}`);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'video-strip-dragged.png') });

      // The teacher never has a strip.
      assert.equal(await frames(teacher.page).count(), 0);

      // A double tap focuses the own camera: it leaves the strip, and the teacher's camera (the
      // large view's choice until then) takes its place there once the teacher is online.
      await page.mouse.dblclick(after.x + after.width / 2, after.y + after.height / 2);
      await page.getByTestId(ownId).waitFor({ state: 'detached', timeout: 10_000 });
      // The function runs inside the page and cannot see this test's variables, so the own frame's
      // id is passed in. It polls because the strip may be empty between the own frame leaving and
      // the other arriving.
      await page.waitForFunction(
        (ownFrame) => {
          const found = [...document.querySelectorAll('[data-testid^="thumbnail-"]')];
          return found.length === 1 && found[0]?.getAttribute('data-testid') !== ownFrame;
        },
        ownId,
        { timeout: 20_000 },
      );
      const [other] = await frameIds(page);
      await page.getByTestId(other!).getByTestId('peer-stream-placeholder').waitFor();
      await page.screenshot({ path: join(SHOTS, 'video-strip-focused.png') });
      assert.equal(await frames(teacher.page).count(), 0);
      assert.deepEqual(student.consoleErrors, []);
      assert.deepEqual(teacher.consoleErrors, []);
    } finally {
      await Promise.all([student.context.close(), teacher.context.close()]);
    }
  });
});

/** The settings of the video track the own camera's view plays. */
const ownCameraSettings = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // Any missing link (no video element, no stream, no track) ends in nulls, which keep their
    // keys in the JSON of a failure message where undefined would drop out. `playing` means that
    // the video's frame size is known: videoWidth is 0 until then.
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
    const track = (video?.srcObject as MediaStream | null)?.getVideoTracks()[0];
    const settings = track?.getSettings();
    return {
      width: settings?.width ?? null,
      height: settings?.height ?? null,
      frameRate: settings?.frameRate ?? null,
      playing: (video?.videoWidth ?? 0) > 0,
    };
  }, testId);

describe('low-bandwidth mode with a fake camera', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  it('captures the own camera at 320 × 240 and 15 a second while the room record says so', async () => {
    // Written before the student enters, so the first reading is taken with the mode off.
    await harness().admin('deepstream/record', { name: LOW_BANDWIDTH_RECORD, data: { enabled: false } });
    const { page, context, consoleErrors } = await enterRoom(harness(), SEED_EMAILS.student);
    try {
      await page.getByTestId('header-join').click();
      await page.getByTestId('join-menu-join').click();
      await page.getByTestId('join-menu').waitFor({ state: 'detached' });
      // Alone in the call: the own camera plays in the strip.
      await frames(page).first().waitFor({ timeout: 20_000 });
      const [frame] = await frameIds(page);
      // The strip's frame and the camera view share the rest of their ids: `thumbnail-abc-user`
      // leads to `peer-stream-abc-user`.
      const view = `peer-stream-${frame!.replace(/^thumbnail-/, '')}`;
      // Polls every 200 ms until the check accepts a reading, and returns that reading. After 30
      // seconds it fails with the last one seen.
      const settle = async (check: (found: Awaited<ReturnType<typeof ownCameraSettings>>) => boolean) => {
        const deadline = Date.now() + 30_000;
        for (;;) {
          const found = await ownCameraSettings(page, view);
          if (check(found)) return found;
          assert.ok(Date.now() < deadline, `camera settings stayed ${JSON.stringify(found)}`);
          await new Promise((resolve) => setTimeout(resolve, 200));
        }
      };
      const full = await settle((found) => found.playing);
      // If the camera began at 320, the wait for 320 below would pass without any change.
      assert.notEqual(full.width, 320);

      await harness().admin('deepstream/record', { name: LOW_BANDWIDTH_RECORD, data: { enabled: true } });
      // Waits on the width alone; height and frame rate must already be right in that same
      // reading.
      const low = await settle((found) => found.playing && found.width === 320);
      assert.deepEqual(low, { width: 320, height: 240, frameRate: 15, playing: true });
      await page.screenshot({ path: join(SHOTS, 'video-low-bandwidth.png') });

      await harness().admin('deepstream/record', { name: LOW_BANDWIDTH_RECORD, data: { enabled: false } });
      const back = await settle((found) => found.playing && found.width !== 320);
      assert.deepEqual(
        { width: back.width, height: back.height },
        { width: full.width, height: full.height },
      );
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
