/*
 * Runs real calls between a teacher's and a student's page in the sandbox's live lesson and checks
 * what each page sends, receives and draws. Most tests go through connect, which opens both pages,
 * joins them in a given order and returns once each shows the other's camera; the camera-off test
 * joins by hand. Page state comes from the probe's camera pair reading, and channel names come
 * from the socket server's list of joined rooms. A peer connection's index and the version in its
 * channel name together tell whether a pair was kept or rebuilt. Each test closes its own browser
 * contexts, whether it passes or fails.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOM_IDS } from '../sandbox/seedRoom';

import {
  appErrors,
  assertFramesAdvance,
  cameraChannels,
  enterRoom,
  joinCall,
  pairVersionOf,
  signallingChannels,
  showing,
  until,
  untilShowing,
  type CallPage,
  type Role,
} from './callPages';
import { cameraPair, pairGone } from './callProbe';
import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');
const ROOM_ID = `lesson_${ROOM_IDS.live}`;
/** The frames of a page's strip of thumbnails. */
const stripFrames = (page: Page) => page.locator('[data-testid^="thumbnail-"]');

type Scenario = {
  name: string;
  /**
   * The first role is already in the call when the second joins, and the second join starts the
   * set-up clock.
   */
  order: [Role, Role];
  /** Clock skews of the two pages, in the order above. */
  skewMs?: [number, number];
  /** The sandbox drops every socket connection at the first message of a media pair. */
  restartDuringSetUp?: boolean;
};

/**
 * Later tests pick entries 0 and 1 by position, so new scenarios belong at the end. Skews follow
 * the join order: in the third entry the teacher gets 4,000 ms and the student -3,000 ms, which
 * puts the clocks 7 seconds apart.
 */
const SCENARIOS: Scenario[] = [
  { name: 'the teacher joins first', order: ['teacher', 'student'] },
  { name: 'the student joins first', order: ['student', 'teacher'] },
  { name: 'the two clocks are seconds apart', order: ['teacher', 'student'], skewMs: [4_000, -3_000] },
  {
    name: 'the socket server restarts before the pair connects',
    order: ['student', 'teacher'],
    restartDuringSetUp: true,
  },
];

// The skip option is false when the gallery is built, so the suite runs; otherwise it takes the
// value of NO_GALLERY.
describe('a call between two pages of one lesson', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true, loopbackCalls: true });

  /** Both pages in the room, both joined in the scenario's order; answers once each shows the other's camera. */
  async function connect(scenario: Scenario): Promise<Record<Role, CallPage> & { setUpMs: number }> {
    // The pages load in parallel, yet Promise.all keeps the order of its input, so first is the
    // role that joins first whichever page was ready sooner. Entering the room does not join the
    // call.
    const [first, second] = await Promise.all(
      scenario.order.map((role, at) => enterRoom(harness(), role, { clockSkewMs: scenario.skewMs?.[at] })),
    );
    // Keyed by role from here on, so that callers need not know the join order. The cast is needed
    // because TypeScript does not infer both role keys from computed names.
    const pages = { [first.role]: first, [second.role]: second } as Record<Role, CallPage>;
    try {
      await joinCall(first);
      if (scenario.restartDuringSetUp) {
        // Armed after the first join and before the second, so the drop falls within the pair's
        // set-up. The text matched is the part of a channel name that precedes the pair version.
        await harness().admin('socket/restart-on-dispatch', { contains: '/compatibility/' });
      }
      // Taken after the restart is armed, so that request does not count towards the set-up time.
      // Both readings use the test process's clock, which the pages' skews do not touch.
      const joined = Date.now();
      await joinCall(second);
      await Promise.all([
        untilShowing(first.page, `${first.role} shows the ${second.role}'s camera`),
        untilShowing(second.page, `${second.role} shows the ${first.role}'s camera`),
      ]);
      // The call's set-up time: from the second join to the first remote frame on both pages.
      return { ...pages, setUpMs: Date.now() - joined };
    } catch (error) {
      // The caller gets no pages when this throws, so its own finally block cannot close them.
      await Promise.all([first.context.close(), second.context.close()]);
      throw error;
    }
  }

  const closeAll = (pages: Record<Role, CallPage>) =>
    Promise.all([pages.teacher.context.close(), pages.student.context.close()]);

  for (const scenario of SCENARIOS) {
    it(`connects both cameras when ${scenario.name}`, async (t) => {
      const pages = await connect(scenario);
      // Reported, not asserted: a slow set-up fails only through the timeouts of the waits in
      // connect.
      t.diagnostic(`call set-up: ${pages.setUpMs} ms`);
      try {
        for (const role of ['teacher', 'student'] as const) {
          const state = await assertFramesAdvance(pages[role].page, `the ${role}'s page`);
          assert.ok(state.sent?.enabled && state.received?.enabled, `${role}: both tracks enabled`);
          // The probe reports its own video as 'probe' when the app draws none, so 'large' also
          // proves that the app itself draws the camera.
          assert.equal(state.shown?.place, 'large', `${role}: the other's camera in the large view`);
          // The other's sound plays once, unmuted, whichever views draw the camera.
          const sound = await until(
            () =>
              pages[role].page.evaluate(() =>
                [...document.querySelectorAll<HTMLAudioElement>('audio[data-testid^="remote-audio-"]')].map(
                  (audio) => ({
                    playing: !audio.paused && !audio.muted,
                    tracks: ((audio.srcObject as MediaStream | null)?.getAudioTracks() ?? []).filter(
                      (track) => track.readyState === 'live' && track.enabled,
                    ).length,
                  }),
                ),
              ),
            (found) => found.length === 1 && found[0]!.playing && found[0]!.tracks === 1,
            `${role}: the other's sound playing`,
          );
          assert.equal(sound.length, 1);
        }
        // The student's strip holds her own camera, playing; the teacher has no strip.
        const own = (await cameraPair(pages.student.page))?.ownShown;
        assert.equal(own?.place, 'strip');
        // A video's width stays 0 until the browser has loaded its metadata, so an element that is
        // merely present does not pass.
        assert.ok((own?.width ?? 0) > 0, "the student's own camera plays in her strip");
        assert.equal(await stripFrames(pages.teacher.page).count(), 0);
        // Both ends settled on one camera pair version, whatever their clocks said.
        const [teacher, student] = await Promise.all([
          cameraChannels(harness(), 'teacher'),
          cameraChannels(harness(), 'student'),
        ]);
        // Compares the whole lists, so the single-channel check on the teacher's list below holds
        // for the student's as well.
        assert.deepEqual(teacher, student);
        if (scenario.restartDuringSetUp) {
          // Pending turns false once the armed restart has fired. Without this check the scenario
          // could pass with no restart at all.
          const { pending } = await harness().adminRead('socket/restart-on-dispatch');
          assert.equal(pending, false, 'the socket server restarted during the set-up');
        }
        assert.equal(teacher.length, 1);
        // A name without a version gives NaN, which is not a safe integer; a name ending in
        // /compatibility/12/audio/video gives 12.
        assert.ok(Number.isSafeInteger(pairVersionOf(teacher[0])));
        assert.deepEqual(appErrors(pages.teacher), []);
        assert.deepEqual(appErrors(pages.student), []);
      } finally {
        await closeAll(pages);
      }
    });
  }

  it('mutes and unmutes the camera on the same pair, survives a socket restart, and ends when a page closes', async () => {
    // The steps below build on each other: the indexes and channels read before muting are the
    // reference for both the unmuting and the restart.
    const pages = await connect(SCENARIOS[0]);
    const { teacher, student } = pages;
    try {
      // With recursive set, an existing folder is no error, so the tests that take screenshots can
      // run in any order.
      mkdirSync(SHOTS, { recursive: true });
      await student.page.screenshot({ path: join(SHOTS, 'call-student.png') });
      const before = { teacher: await cameraPair(teacher.page), student: await cameraPair(student.page) };
      const channels = await cameraChannels(harness(), 'teacher');

      // Camera off on the teacher's page: its track is disabled, and the student's copy follows the status.
      await teacher.page.getByTestId('header-camera-toggle').click();
      // Muting keeps the track in place with enabled false. The strict comparison rejects a
      // missing track, which would mean the pair had stopped sending a camera.
      await until(
        () => cameraPair(teacher.page),
        (state) => state?.sent?.enabled === false,
        "the teacher's camera track disabled",
      );
      // WebRTC does not carry a track's enabled flag to the other end, so this turns false only
      // when the student's page sets it on its own copy.
      await until(
        () => cameraPair(student.page),
        (state) => state?.received?.enabled === false,
        "the student's copy of the teacher's camera disabled",
      );
      await teacher.page.getByTestId('header-camera-toggle').click();
      const on = await until(
        () => cameraPair(student.page),
        (state) => state?.received?.enabled === true,
        "the student's copy of the teacher's camera enabled again",
      );
      assert.equal((await cameraPair(teacher.page))?.sent?.enabled, true);
      // Not rebuilt: the same peer connections on the same channel.
      assert.equal(on?.index, before.student?.index);
      assert.equal((await cameraPair(teacher.page))?.index, before.teacher?.index);
      // The channel name holds the pair version, so equal lists also rule out a move to a newer
      // version.
      assert.deepEqual(await cameraChannels(harness(), 'teacher'), channels);

      // A restart mid-call: the clients reconnect and rejoin their channels, the call stays up.
      await harness().admin('socket/restart');
      // Polled because the lists can be empty or partial while the clients reconnect. Comparing
      // them as JSON demands the same channels in the same order, without duplicates.
      await until(
        async () => [await cameraChannels(harness(), 'teacher'), await cameraChannels(harness(), 'student')],
        ([ofTeacher, ofStudent]) =>
          JSON.stringify(ofTeacher) === JSON.stringify(channels) &&
          JSON.stringify(ofStudent) === JSON.stringify(channels),
        'both pages back on their camera channel',
      );
      for (const role of ['teacher', 'student'] as const) {
        const state = await assertFramesAdvance(pages[role].page, `the ${role}'s page after the restart`);
        assert.equal(state.index, before[role]?.index, `${role}: the same camera pair after the restart`);
      }

      assert.deepEqual(appErrors(teacher), []);
      // Closing the teacher's page takes its camera off the student's.
      await teacher.context.close();
      // If no index was recorded, -1 matches no peer connection, so the probe answers false and
      // the wait times out instead of passing.
      await until(
        () => pairGone(student.page, before.student?.index ?? -1),
        (gone) => gone,
        "the teacher's video gone from the student's page",
        // The pair ends when its connection fails, some seconds after the other end went silent.
        60_000,
      );
      // And the call with the teacher ends: the student's page leaves every channel of the pair.
      await until(
        () => signallingChannels(harness(), 'student'),
        (channels) => channels.length === 0,
        "the student's page off the pair's channels",
        60_000,
      );
      assert.deepEqual(appErrors(student), []);
    } finally {
      // On the passing path the teacher's context is closed already, so the test relies on a
      // second close resolving quietly.
      await closeAll(pages);
    }
  });

  it("drags the student's own frame and double taps it into the large view, the call going on", async () => {
    const pages = await connect(SCENARIOS[1]);
    const { student } = pages;
    const { page } = student;
    try {
      const before = await assertFramesAdvance(page, "the student's page");
      const frame = stripFrames(page).first();
      const start = await frame.boundingBox();
      assert.ok(start, 'the own frame has a box');
      const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Goes up in six steps with the button held, so the page receives a run of move events as in
      // a real drag.
      await page.mouse.move(from.x - 100, from.y - 150, { steps: 6 });
      await page.mouse.up();
      const moved = await frame.boundingBox();
      // Checks the vertical move to within one pixel: a frame that started at y 500 must end
      // between 349 and 351.
      assert.ok(
        moved && Math.abs(moved.y - (start.y - 150)) <= 1,
        `the frame followed the drag: ${JSON.stringify(moved)}`,
      );

      // Aims at the centre of the moved box, since the frame has left its starting place.
      await page.mouse.dblclick(moved.x + moved.width / 2, moved.y + moved.height / 2);
      // The own camera takes the large view; the teacher's goes to the strip, still on the same pair.
      const swapped = await until(
        () => cameraPair(page),
        (state) => state?.ownShown?.place === 'large' && state.shown?.place === 'strip',
        "the own camera large and the teacher's in the strip",
      );
      // The same index shows that only the views were swapped and no new connection was made.
      assert.equal(swapped?.index, before.index);
      // Frame counts belong to a video element, and the camera is now drawn in another view, so
      // this takes a fresh starting count instead of using the earlier one.
      const still = await assertFramesAdvance(page, "the teacher's camera in the student's strip");
      assert.equal(still.shown?.place, 'strip');
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'call-student-own-camera-large.png') });
      assert.deepEqual(appErrors(student), []);
    } finally {
      await closeAll(pages);
    }
  });

  it('rebuilds the camera pair on a newer version when a camera switched off at joining comes on', async () => {
    const teacher = await enterRoom(harness(), 'teacher');
    const student = await enterRoom(harness(), 'student');
    try {
      // connect does not fit here: it waits for the student to show the teacher's camera, and none
      // is sent yet.
      await joinCall(teacher, { cameraOff: true });
      await joinCall(student);
      await untilShowing(teacher.page, "the teacher shows the student's camera");
      const before = await until(
        () => cameraPair(student.page),
        (state) => state?.connection === 'connected',
        "the student's camera pair connected",
      );
      // Null means a pair without a camera track, unlike a muted one. With no pair at all the
      // expression is undefined, which fails the strict comparison.
      assert.equal((await cameraPair(teacher.page))?.sent, null, 'the teacher sends no camera');
      const [channel] = await cameraChannels(harness(), 'teacher');

      // Switched on from the header: a new capture, so a new local stream, so a new pair.
      await teacher.page.getByTestId('header-camera-toggle').click();
      // During the changeover a page may be on the old channel, on both or on neither. The wait
      // ends only when the teacher is on exactly one channel, it differs from the old one, and the
      // student's list matches.
      const [after] = await until(
        async () => [await cameraChannels(harness(), 'teacher'), await cameraChannels(harness(), 'student')],
        ([ofTeacher, ofStudent]) =>
          ofTeacher.length === 1 && ofTeacher[0] !== channel && ofStudent.join() === ofTeacher.join(),
        'both pages on one new camera pair channel',
      );
      // Compared as numbers, so version 10 counts as newer than 9, which a comparison of strings
      // would get wrong.
      assert.ok(pairVersionOf(after[0]) > pairVersionOf(channel), 'a newer pair version');
      const rebuilt = await assertFramesAdvance(student.page, "the student's page on the rebuilt pair");
      assert.notEqual(rebuilt.index, before?.index);
      assert.equal((await cameraPair(teacher.page))?.sent?.enabled, true);
      await assertFramesAdvance(teacher.page, "the teacher's page on the rebuilt pair");
      assert.deepEqual(appErrors(teacher), []);
      assert.deepEqual(appErrors(student), []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });

  it('rebuilds the camera pair at 320 × 240, 15 frames a second, when the room switches to low bandwidth', async () => {
    const pages = await connect(SCENARIOS[0]);
    const { teacher, student } = pages;
    try {
      const [channel] = await cameraChannels(harness(), 'teacher');
      const before = await cameraPair(student.page);
      // The switch is a record of the room, written from outside while both pages are in the call,
      // so each page has to react to the change by itself.
      await harness().admin('deepstream/record', {
        name: `room/${ROOM_ID}/low-bandwidth`,
        data: { enabled: true },
      });
      // The sizes are the settings of the track being sent, so this proves what is captured, not
      // how large the video is drawn.
      for (const phone of [teacher, student]) {
        await until(
          () => cameraPair(phone.page),
          (state) => state?.sent?.width === 320 && state.sent.height === 240 && state.sent.frameRate === 15,
          `the ${phone.role}'s camera sent at 320 × 240, 15 frames a second`,
        );
      }
      const [after] = await until(
        async () => [await cameraChannels(harness(), 'teacher'), await cameraChannels(harness(), 'student')],
        ([ofTeacher, ofStudent]) =>
          ofTeacher.length === 1 && ofTeacher[0] !== channel && ofStudent.join() === ofTeacher.join(),
        'both pages on one new camera pair channel',
      );
      assert.ok(pairVersionOf(after[0]) > pairVersionOf(channel), 'a newer pair version');
      const rebuilt = await assertFramesAdvance(student.page, "the student's page on the rebuilt pair");
      assert.notEqual(rebuilt.index, before?.index);
      assert.ok(showing(rebuilt));
    } finally {
      // The record belongs to the room, so closing the pages would not reset it. It is switched
      // off first, so that a failing close cannot leave it on.
      await harness().admin('deepstream/record', {
        name: `room/${ROOM_ID}/low-bandwidth`,
        data: { enabled: false },
      });
      await closeAll(pages);
    }
  });
});
