/*
 * Drives signed-in pages through a lesson room and compares what they show with what the sandbox's
 * admin endpoints report as written. Each test opens its pages with `enter`, waits for the room or
 * for its waiting state, then polls check-ins, deepstream records or the realtime database through
 * `until`, because those writes can land after the screen has appeared. The first test is one long
 * sequence: each step starts from the tabs, focus and peer ids left by the step before, down to
 * the departure that ends it. Browser contexts are closed in `finally`, so a failed assertion
 * still closes them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { useHarness, type PhonePage } from './harness';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');

type CheckIn = { sessionId: string; type: string; userId: string };
/**
 * The count is a function, not a number: `enter` returns a spread copy, and a plain number in it
 * would stay at its value from that moment while the listener goes on counting.
 */
type Phone = PhonePage & { roomQueries: () => number };

/**
 * Database paths and deepstream names use this prefixed id, while check-ins and the lesson-updated
 * channel use the bare lesson id.
 */
const roomIdOf = (lessonId: string) => `lesson_${lessonId}`;

describe('two participants in a lesson room', () => {
  const harness = useHarness();

  /** A page signed in as the user, counting its room queries, opened on the lesson's entry. */
  async function enter(email: string, gallery: string): Promise<Phone> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    let roomQueries = 0;
    // Attached before the first navigation, so that the query sent on entry is counted too. Each
    // call of `enter` has its own counter, which keeps the two pages' counts apart.
    phone.page.on('request', (request) => {
      if (request.method() === 'POST' && (request.postData() ?? '').includes('LessonRoomBaseWrapperQuery')) {
        roomQueries += 1;
      }
    });
    // This branch takes the row of `ROOM_IDS.live`, whichever account enters. Any other value of
    // `gallery` is opened directly as the name of a gallery screen.
    if (gallery === 'room-live') {
      // As a user does: from the lesson's row on the dashboard.
      await phone.page.goto(harness().url('/'));
      await phone.page.getByTestId('session-list').waitFor({ timeout: 30_000 });
      await phone.page.getByTestId(`session-row-${ROOM_IDS.live}`).click({ timeout: 20_000 });
    } else {
      await phone.page.goto(harness().url(`/screen-gallery?screen=${gallery}`));
    }
    return { ...phone, roomQueries: () => roomQueries };
  }

  const inRoom = (page: Page) => page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
  const activeTab = (page: Page, type: string) =>
    page.getByTestId(`active-tab-${type}`).waitFor({ timeout: 20_000 });

  async function checkIns(lessonId: string): Promise<CheckIn[]> {
    // The admin read is not limited to one lesson, so entries are filtered here; otherwise another
    // test's check-in would change the counts asserted below.
    const { checkIns: all } = (await harness().adminRead('room/check-ins')) as { checkIns: CheckIn[] };
    return all.filter((entry) => entry.sessionId === lessonId);
  }

  const readDatabase = async (path: string) => (await harness().admin('database/read', { path })).value;
  const readRecord = async (name: string) =>
    (await harness().admin('deepstream/record/read', { name })).data as Record<string, unknown>;
  const readList = async (name: string) =>
    ((await harness().admin('deepstream/list/read', { name })).entries ?? []) as string[];

  /** The peer ids of the room's users list, by the account each record names. */
  async function peersByUser(roomId: string): Promise<Record<string, string>> {
    const peers: Record<string, string> = {};
    // The list's entries are themselves record names. A record that does not yet hold both ids as
    // strings is skipped, so a caller polling this function simply finds the user on a later
    // round.
    for (const entry of await readList(`room/${roomId}/users`)) {
      const record = await readRecord(entry);
      if (typeof record.user_id === 'string' && typeof record.id === 'string') {
        peers[record.user_id] = record.id;
      }
    }
    return peers;
  }

  async function leave(page: Page, button = 'room-leave') {
    await page.getByTestId(button).click();
    // The confirmation's second button is the exit, in whichever language the user reads.
    await page.getByRole('alert').getByRole('button').nth(1).click();
    // Both waits are needed: reaching the home screen with another tab in front would not count as
    // a return to the dashboard.
    await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 20_000 });
    await page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 20_000 });
  }

  it('lets both enter, check in once each, write their presence and the two built-in tabs, and follow the room', async () => {
    const lessonId = ROOM_IDS.live;
    const roomId = roomIdOf(lessonId);
    const [teacher, student] = await Promise.all([
      enter(SEED_EMAILS.teacher, 'room-live'),
      enter(SEED_EMAILS.student, 'room-live'),
    ]);
    try {
      await Promise.all([inRoom(teacher.page), inRoom(student.page)]);
      // Each in the user's own language: the teacher's is Spanish.
      assert.equal(await student.page.getByTestId('room-leave').textContent(), 'Leave');
      assert.equal(await teacher.page.getByTestId('room-leave').textContent(), 'Salir');
      mkdirSync(SHOTS, { recursive: true });
      await student.page.screenshot({ path: join(SHOTS, 'room-student.png') });

      // The poll ends at two distinct users, not at two entries. With student, student, teacher it
      // would end as well, and the sorted comparison after it would then fail on the third entry.
      // Sorting both sides leaves the order of arrival free.
      const arrived = await until(
        () => checkIns(lessonId),
        (list) => new Set(list.map((entry) => entry.userId)).size === 2,
        'a check-in from each page',
      );
      assert.deepEqual(
        arrived.map((entry) => entry.userId).sort(),
        [SEED_IDS.student, SEED_IDS.teacher].sort(),
        'one check-in per page',
      );
      assert.ok(arrived.every((entry) => entry.type === 'load_lesson'));

      const peers = await until(
        () => peersByUser(roomId),
        (found) => Boolean(found[SEED_IDS.student] && found[SEED_IDS.teacher]),
        'both room user records',
      );
      for (const peerId of Object.values(peers)) {
        await until(
          async () => (await readRecord(`room/${roomId}/user/${peerId}/last_seen`))?.date,
          (date) => typeof date === 'number' && Date.now() - date < 10_000,
          `a heartbeat of ${peerId}`,
        );
      }

      // The object's keys are the tab ids: a fixed `video`, and a calendar key that contains the
      // room id. Comparing the full key list also rules out a third tab.
      const tabs = (await readDatabase(`room/${roomId}/tab`)) as Record<string, { type: string }>;
      assert.deepEqual(Object.keys(tabs).sort(), [`calendar-${roomId}`, 'video'].sort());
      assert.deepEqual([tabs.video.type, tabs[`calendar-${roomId}`].type], ['video', 'calendar']);

      // The room's focused tab moves both pages.
      await harness().admin('database', { path: `room/${roomId}/focusedTab`, value: `calendar-${roomId}` });
      await Promise.all([activeTab(teacher.page, 'calendar'), activeTab(student.page, 'calendar')]);
      await teacher.page.screenshot({ path: join(SHOTS, 'room-teacher-calendar.png') });

      // A tab another participant closes while it is shown here sends this page to Video.
      const pad = { id: 'pad', type: 'notepad', title: 'Pad', position: 3, removed: false };
      // The tab is written before the focus names it, so that the focus does not point at a tab
      // that is not there yet.
      await harness().admin('database', { path: `room/${roomId}/tab/pad`, value: pad });
      await harness().admin('database', { path: `room/${roomId}/focusedTab`, value: 'pad' });
      await activeTab(student.page, 'notepad');
      // `focusedTab` still says `pad` here, so the move to Video comes from the page's reaction to
      // the removed flag and not from a new focus.
      await harness().admin('database', { path: `room/${roomId}/tab/pad/removed`, value: true });
      await activeTab(student.page, 'video');

      // A lesson-updated message asks for the room again, without leaving it.
      const before = student.roomQueries();
      await harness().admin('publish', {
        room: `/session/${lessonId}/updated`,
        data: { state: 'in session' },
      });
      await until(
        async () => student.roomQueries(),
        (count) => count > before,
        'the room query sent again',
      );
      await student.page.getByTestId('room-screen').waitFor();
      assert.equal((await checkIns(lessonId)).length, 2, 'no check-in beyond the first of each page');

      // Leaving returns to the dashboard tab and marks the leaver gone at once.
      await leave(student.page);
      // The comparison with `null` is strict: a missing record gives `undefined` and keeps the
      // poll going. The peer id comes from the map read while the student was still in the room.
      await until(
        async () => (await readRecord(`room/${roomId}/user/${peers[SEED_IDS.student]}/last_seen`))?.date,
        (date) => date === null,
        "the leaver's last_seen turned null",
      );
      assert.deepEqual(student.consoleErrors, []);
      assert.deepEqual(teacher.consoleErrors, []);
    } finally {
      await Promise.all([teacher.context.close(), student.context.close()]);
    }
  });

  it('writes no tab to the realtime database for a lesson under the versioned tab management', async () => {
    const roomId = roomIdOf(ROOM_IDS.newTabs);
    const phone = await enter(SEED_EMAILS.student, 'room-new-tabs');
    try {
      await inRoom(phone.page);
      await activeTab(phone.page, 'video');
      // The room is shown only after the theme answered, so a tab write would have been sent by now.
      await until(
        () => checkIns(ROOM_IDS.newTabs),
        (list) => list.length === 1,
        'the check-in',
      );
      // The whole room node is read, not just its tabs, so a focused tab or any other value
      // written under this room would fail the test as well.
      assert.equal(await readDatabase(`room/${roomId}`), null);
    } finally {
      await phone.context.close();
    }
  });

  it('offers "Leave" while the entry waits for a deepstream server that is down', async () => {
    // Stopped before the page opens, so that the entry has no server to connect to and stays in
    // its waiting state.
    await harness().admin('deepstream/stop');
    const phone = await enter(SEED_EMAILS.student, 'room-unscheduled');
    try {
      await phone.page.getByTestId('room-entry-waiting').waitFor({ timeout: 30_000 });
      await phone.page.screenshot({ path: join(SHOTS, 'room-entry-waiting.png') });
      await leave(phone.page, 'room-waiting-leave');
    } finally {
      // Started again in `finally`, so that a failed wait above does not leave the server down.
      await harness().admin('deepstream/start');
      await phone.context.close();
    }
  });
});
