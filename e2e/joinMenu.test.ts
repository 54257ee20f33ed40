/*
 * Takes a student through the join menu into a call, once from the lesson room and once from the
 * gallery's room controls, using the browser's fake camera. Page state is awaited in the document
 * itself, while effects outside it, the recorded device type and the collected analytics event,
 * are polled through `until`. The second test also follows the camera and microphone tracks, first
 * in the preview and then in the call, through the state text the gallery prints.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';
import { ROOM_LESSON_IDS } from '../sandbox/seedRoomDevice';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');
const SNOWPLOW = 'com.snowplowanalytics.snowplow/tp2';
const DEVICE_QUERY = `query($id: String!) { viewer { session(id: $id) { _id student_device_type } } }`;

/** The call state the gallery prints: whether the call runs and each own track's state. */
const callState = (page: Page) => page.getByTestId('gallery-call-state');

/**
 * The function runs inside the page, and a regular expression can't be relied on to survive the
 * trip there, so its source text is sent and compiled again. Flags are lost on the way, so
 * patterns must work without them. A missing element counts as empty text and the wait goes on.
 */
async function waitForCallState(page: Page, pattern: RegExp) {
  await page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="gallery-call-state"]')?.textContent ?? '',
      ),
    pattern.source,
    { timeout: 15_000 },
  );
}

describe('the join menu with a fake camera', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true });

  /** Polls until `read` gives a value `done` accepts, or fails after the time given. */
  async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
    // The deadline is checked only after a read has been rejected, so there is at least one read,
    // and a value that is accepted late still counts. The failure message carries the last value
    // seen.
    const deadline = Date.now() + 15_000;
    for (;;) {
      const value = await read();
      if (done(value)) return value;
      if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  // Reads the collected analytics entries and keeps the lesson-joined events. `ue_pr` is itself
  // JSON text inside the body, so it needs a parse of its own, and the event sits two `data`
  // levels down. Only the first item of each entry's `data` list is looked at.
  async function joinedEvents(): Promise<Record<string, unknown>[]> {
    const answer = await harness().adminRead(`collected/${SNOWPLOW}`);
    const entries = answer.entries as { body: { data: { ue_pr: string }[] } }[];
    return entries
      .map((entry) => JSON.parse(entry.body.data[0].ue_pr).data.data as Record<string, unknown>)
      .filter((event) => event.event === 'quillora_lesson_joined');
  }

  /** The device type the sandbox holds for the signed-in student on the lesson. */
  async function studentDeviceType(page: Page, lessonId: string): Promise<string | null> {
    // The query is sent from within the page, so it goes out with the signed-in student's own
    // session. The query and id are passed as arguments because code run in the page can't see
    // variables of this file. A null device type means nothing is recorded yet and keeps the
    // polling going.
    const session = await until(
      () =>
        page.evaluate(
          async ([query, id]) => {
            const response = await fetch('/api/graphql', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ query, variables: { id } }),
            });
            const answer = (await response.json()) as {
              data: { viewer: { session: Record<string, string | null> } };
            };
            return answer.data.viewer.session;
          },
          [DEVICE_QUERY, lessonId] as const,
        ),
      (found) => Boolean(found.student_device_type),
      'the recorded device type',
    );
    return session.student_device_type;
  }

  it('joins from the header of the lesson room itself, where the teacher cannot join from the header', async () => {
    // Student and teacher each get a page with its own context, so the two sign-ins don't replace
    // one another.
    const student = await harness().openPage();
    const teacher = await harness().openPage();
    await harness().signIn(student.context, SEED_EMAILS.student);
    await harness().signIn(teacher.context, SEED_EMAILS.teacher);
    await Promise.all([
      student.page.goto(harness().url('/screen-gallery?screen=room-live')),
      teacher.page.goto(harness().url('/screen-gallery?screen=room-live')),
    ]);
    await Promise.all(
      [student.page, teacher.page].map((page) =>
        page.getByTestId('room-screen').waitFor({ timeout: 30_000 }),
      ),
    );
    await teacher.page.getByTestId('video-tab-join').waitFor({ timeout: 20_000 });
    // The teacher's header button is disabled while the one in the video tab is not, which shows
    // that the lesson can be joined and only the header route is closed.
    assert.equal(await teacher.page.getByTestId('header-join').getAttribute('aria-disabled'), 'true');
    assert.notEqual(await teacher.page.getByTestId('video-tab-join').getAttribute('aria-disabled'), 'true');

    const { page } = student;
    await page.getByTestId('header-join').click();
    await page.getByTestId('join-menu').waitFor();
    // `videoWidth` stays 0 until the stream's picture size is known, so a value above 0 shows that
    // the preview really receives video and the element isn't just present.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="join-menu-camera-video"]')?.videoWidth ??
          0) > 0,
      undefined,
      { timeout: 15_000 },
    );
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'room-join-menu.png') });
    await page.getByTestId('join-menu-join').click();
    await page.getByTestId('join-menu').waitFor({ state: 'detached' });
    // Recording the device type may finish after the menu has closed, which is why this helper
    // polls instead of reading once.
    assert.equal(await studentDeviceType(page, ROOM_IDS.live), 'phone-android');
    await page.getByTestId('header-microphone-toggle').waitFor();
    await page.getByTestId('header-microphone-toggle').click();
    // Waiting for the switch in its new state before the next click keeps the two toggles from
    // running into each other.
    await page.getByRole('switch', { name: 'Microphone', checked: false }).waitFor();
    await page.getByTestId('header-microphone-toggle').click();
    await page.getByRole('switch', { name: 'Microphone', checked: true }).waitFor();
    await page.screenshot({ path: join(SHOTS, 'room-in-call-header.png') });
    assert.deepEqual(student.consoleErrors, []);
    assert.deepEqual(teacher.consoleErrors, []);
    await Promise.all([student.context.close(), teacher.context.close()]);
  });

  it('previews the camera, switches it off and on, joins, and mutes and unmutes from the header', async () => {
    // The test above joins as the same student, so the exact count of joined events further down
    // relies on starting from a reset.
    await harness().admin('reset');
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/screen-gallery?screen=room-controls-live'));
    await page.getByTestId('room-controls-gallery').waitFor({ timeout: 30_000 });

    await page.getByTestId('header-join').click();
    await page.getByTestId('join-menu').waitFor();
    // The preview plays: the <video> knows the fake camera's picture size.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="join-menu-camera-video"]')?.videoWidth ??
          0) > 0,
      undefined,
      { timeout: 15_000 },
    );
    assert.equal(await page.getByTestId('join-menu-status').textContent(), 'Video & Audio enabled');
    // The preview's video track is parked on `window` while it is still reachable through the
    // element. Once the camera is switched off, the element may no longer lead to it.
    await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="join-menu-camera-video"]');
      (window as unknown as { previousTrack?: MediaStreamTrack }).previousTrack = (
        video?.srcObject as MediaStream
      ).getVideoTracks()[0];
    });

    await page.getByTestId('join-menu-camera-toggle').click();
    await page.getByTestId('join-menu-status').getByText('Audio only').waitFor();
    await page.getByTestId('join-menu-picture').waitFor();
    const frame = await page
      .getByTestId('join-menu-camera-toggle')
      .evaluate((element) => getComputedStyle(element).borderTopColor);
    // Computed colours come back in `rgb()` form, whatever notation the style was written in.
    assert.equal(frame, 'rgb(253, 68, 68)');
    // An ended track shows that switching off stops the camera capture itself, which hiding the
    // preview alone would not do.
    await page.waitForFunction(
      () => (window as unknown as { previousTrack?: MediaStreamTrack }).previousTrack?.readyState === 'ended',
    );
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'join-menu-audio-only.png') });

    await page.getByTestId('join-menu-camera-toggle').click();
    await page.getByTestId('join-menu-status').getByText('Video & Audio enabled').waitFor();
    // The earlier track has ended and can't be restarted, so a picture size here means the preview
    // has a new live one.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="join-menu-camera-video"]')?.videoWidth ??
          0) > 0,
    );
    await page.screenshot({ path: join(SHOTS, 'join-menu-preview.png') });

    await page.getByTestId('join-menu-join').click();
    await page.getByTestId('join-menu').waitFor({ state: 'detached' });
    assert.equal(await studentDeviceType(page, ROOM_LESSON_IDS.live), 'phone-android');
    const events = await until(joinedEvents, (found) => found.length > 0, 'the joined event');
    // Joining once must report once. `until` has returned with at least one event, so this line
    // rules out a duplicate among those found.
    assert.equal(events.length, 1);
    const params = events[0].params as Record<string, unknown>;
    assert.deepEqual(
      { source: params.source, lesson_id: params.lesson_id },
      { source: 'mobile_JoinMenuScreen', lesson_id: ROOM_LESSON_IDS.live },
    );

    // In the call the header holds the two toggles, which act on the own tracks.
    await page.getByTestId('header-microphone-toggle').waitFor();
    // `count` answers at once, so it is taken only after the microphone toggle has appeared and
    // the header has changed over.
    assert.equal(await page.getByTestId('header-join').count(), 0);
    // The text gives each track as its ready state and then whether it is on. Muting turns
    // `audio=live:on` into `audio=live:off`: the track stays live and is only disabled, unlike the
    // preview camera, whose track ended.
    await waitForCallState(page, /calling=true audio=live:on video=live:on/);
    await page.getByTestId('header-microphone-toggle').click();
    await waitForCallState(page, /audio=live:off video=live:on/);
    await page.getByTestId('header-camera-toggle').click();
    // Both tracks are off here, yet both are still live, so the clicks below can turn them on
    // again within the same call.
    await waitForCallState(page, /audio=live:off video=live:off/);
    await page.getByRole('switch', { name: 'Camera', checked: false }).waitFor();
    await page.screenshot({ path: join(SHOTS, 'room-header-muted.png') });
    await page.getByTestId('header-microphone-toggle').click();
    await page.getByTestId('header-camera-toggle').click();
    await waitForCallState(page, /audio=live:on video=live:on/);
    // The pattern before this one covers only the tracks, so this confirms that the call itself is
    // still running after the toggling.
    assert.match((await callState(page).textContent()) ?? '', /calling=true/);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
