/*
 * Opens the live lesson's room in real browser pages, signed in as its participants, and checks
 * what each page does when the other participant, or a call through the harness's admin interface,
 * changes something. The tests share one harness and its stored data. Each opens its own pages
 * with `enter`, waits for the state it depends on, acts, and closes the page contexts in
 * `finally`, so that a failed assertion does not leave connections behind for the next test.
 * Waiting on a visible effect before reading a value is what makes the plain, non-waiting reads
 * after it meaningful.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { socketJoined } from './socketJoined';
import { until } from './until';

const SHOTS = join(__dirname, 'artifacts');
/**
 * Names the room's node in the database. The tab-follow node is stored elsewhere under a longer
 * name, so this constant cannot be used to look it up.
 */
const ROOM = `lesson_${ROOM_IDS.live}`;

/**
 * All fields are optional because the node is read from the database unchecked. `forceRandom`
 * differs between two writes that both focus the same tab, which is how a test tells the second
 * from the first.
 */
type FollowNode = { focusedTab?: string; syncDisabled?: boolean; forceRandom?: number };

// `skip` is false once the gallery is built, so the suite runs; otherwise it takes the value of
// `NO_GALLERY`, and node:test skips the suite.
describe(
  'the room listeners, between the teacher and the student of the live lesson',
  { skip: !galleryBuilt() && NO_GALLERY },
  () => {
    // `useHarness` gives a function, and it is called only inside helpers and tests, not while the
    // suite's body is being collected.
    const harness = useHarness({ fakeMedia: true });

    // Signs in before the first navigation, so the room loads as that user from the start. It
    // returns when the room screen shows, which says nothing yet about socket rooms or the call;
    // tests wait for those themselves. The caller must close the returned context.
    async function enter(email: string): Promise<PhonePage> {
      const phone = await harness().openPage();
      await harness().signIn(phone.context, email);
      await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
      await phone.page.getByTestId('room-screen').waitFor({ timeout: 30_000 });
      return phone;
    }

    const showsTab = (page: Page, type: string) =>
      page.getByTestId(`active-tab-${type}`).waitFor({ timeout: 20_000 });

    /** Joins the call through the join menu, opened by the given button. */
    async function joinCall(page: Page, button: 'header-join' | 'video-tab-join') {
      // Which button exists depends on the page's tab: the teacher joins from Video itself, the
      // student from the header while a pad is showing. The microphone toggle is taken as the sign
      // that the call has been joined, since the menu going away only shows that the press was
      // taken.
      await page.getByTestId(button).click({ timeout: 20_000 });
      await page.getByTestId('join-menu-join').click({ timeout: 20_000 });
      await page.getByTestId('join-menu').waitFor({ state: 'detached' });
      await page.getByTestId('header-microphone-toggle').waitFor({ timeout: 20_000 });
    }

    /** Waits until each user's socket connection has joined every one of the rooms. */
    async function joined(rooms: string[], users: string[]) {
      // The pairs are checked one after another, and the first that fails ends the wait. A test
      // that sends to these rooms must call this first, because a socket gets a room's messages
      // only after joining it.
      for (const user of users) {
        for (const room of rooms) await socketJoined(harness(), user, room);
      }
    }

    /** Waits until the pages of an earlier test have left the socket server. */
    async function nobodyConnected() {
      // Connections without a user are filtered out, so an anonymous one does not hold up the
      // wait.
      await until(
        async () =>
          (
            (await harness().adminRead('socket/rooms')) as {
              connections: { userId: string | null }[];
            }
          ).connections.filter((c) => c.userId !== null),
        (connections) => connections.length === 0,
        'no signed-in socket connection',
      );
    }

    /** The lesson's tab-follow node, whose name carries the lesson's start. */
    async function followNode(): Promise<FollowNode | null> {
      // Reads the whole parent node, because the digits ending the lesson's key are not known
      // here. An empty parent or no matching key gives null, which callers' checks treat as not
      // written yet.
      const nodes = (await harness().admin('database/read', { path: 'sync-room-tabs' })).value as Record<
        string,
        FollowNode
      > | null;
      // The digits are required: `lesson_session-room-live-123` matches, while
      // `lesson_session-room-live` does not.
      const key = Object.keys(nodes ?? {}).find((name) => /^lesson_session-room-live-\d+$/.test(name));
      return key ? nodes![key] : null;
    }

    it("listens to the pair's conversation and the lesson's deck", async () => {
      const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
      try {
        await joined(
          [`/chat/room/${ROOM_IDS.conversation}/new-message`, `/words/${ROOM_IDS.deck}/word-added`],
          [SEED_IDS.student, SEED_IDS.teacher],
        );
        // Comparing with an empty list, rather than checking the length, makes a failure print the
        // console messages themselves.
        assert.deepEqual(teacher.consoleErrors, []);
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });

    it('brings a participant in the call on another tab back to Video when the other joins', async () => {
      const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
      try {
        await joinCall(teacher.page, 'video-tab-join');
        // The teacher's own call start wrote the node.
        const first = await until(followNode, (node) => node?.focusedTab === 'video', 'the call-start write');
        assert.equal(first?.syncDisabled, false);
        // The range is half open: 0 passes and 100 fails.
        assert.ok(
          typeof first?.forceRandom === 'number' && first.forceRandom >= 0 && first.forceRandom < 100,
        );

        // Both move to a pad through the room's focused tab; the teacher stays there while in the call.
        const pad = { id: 'pad', type: 'notepad', title: 'Pad', position: 3, removed: false };
        // The tab is stored before `focusedTab` names it, so no page is sent to a tab that does
        // not exist yet.
        await harness().admin('database', { path: `room/${ROOM}/tab/pad`, value: pad });
        await harness().admin('database', { path: `room/${ROOM}/focusedTab`, value: 'pad' });
        // Both pages must be seen on the pad first. Without this, the later wait for Video could
        // be met by the tab they started on.
        await Promise.all([showsTab(teacher.page, 'notepad'), showsTab(student.page, 'notepad')]);

        await joinCall(student.page, 'header-join');
        // The node already says `video` from the teacher's call, so the tab alone proves nothing.
        // If the first write had 42, `video` with 42 keeps the wait going and `video` with 17 ends
        // it.
        await until(
          followNode,
          (node) => node?.focusedTab === 'video' && node.forceRandom !== first?.forceRandom,
          "the student's call-start write",
        );
        await Promise.all([showsTab(teacher.page, 'video'), showsTab(student.page, 'video')]);
        mkdirSync(SHOTS, { recursive: true });
        await teacher.page.screenshot({ path: join(SHOTS, 'room-followed-to-video.png') });
        assert.deepEqual(teacher.consoleErrors, []);
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });

    // While nothing has been counted the badge is absent instead of reading 0, so zero is checked
    // with `count()` and other values by text.
    const badge = (page: Page, name: 'chat' | 'vocabulary') => page.getByTestId(`room-footer-${name}-badge`);
    /** Waits for the badge to read `count`. */
    const badgeReads = (page: Page, name: 'chat' | 'vocabulary', count: number) =>
      page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
        [`room-footer-${name}-badge`, String(count)] as const,
        { timeout: 20_000 },
      );
    // The message is passed on as given, so a test can leave out the sender or the body to try
    // those cases.
    const chat = (message: Record<string, unknown>) =>
      harness().admin('chat/message', { roomId: ROOM_IDS.conversation, message });
    const word = (added: Record<string, unknown>) =>
      harness().admin('words/added', { deckId: ROOM_IDS.deck, word: added });

    it("raises the Chat and Vocabulary badges for others' messages and every participant's words", async () => {
      // A closed page of the test before could otherwise pass for one of these in the rooms.
      await nobodyConnected();
      const [teacher, student] = await Promise.all([enter(SEED_EMAILS.teacher), enter(SEED_EMAILS.student)]);
      try {
        await joined(
          [`/chat/room/${ROOM_IDS.conversation}/new-message`, `/words/${ROOM_IDS.deck}/word-added`],
          [SEED_IDS.student, SEED_IDS.teacher],
        );
        // `count()` does not wait, so the footer must be there first; otherwise zero badges could
        // just mean that the footer had not rendered.
        for (const page of [teacher.page, student.page]) {
          await page.getByTestId('room-footer-chat').waitFor();
          assert.equal(await badge(page, 'chat').count(), 0);
          assert.equal(await badge(page, 'vocabulary').count(), 0);
        }

        // One connection takes the rooms' messages in the order they were sent: once the word that
        // follows them shows, every message before it has been counted or left out.
        await chat({ userId: SEED_IDS.teacher, attachments: [{ type: 'word', data: { word: 'gato' } }] });
        await chat({ userId: SEED_IDS.student, body: 'Hola' });
        await chat({ body: 'nobody sent this' });
        await chat({ userId: SEED_IDS.teacher, body: '¿Qué tal?' });
        await word({ user: SEED_IDS.teacher, word: 'perro' });
        for (const page of [teacher.page, student.page]) {
          await badgeReads(page, 'vocabulary', 1);
          // Each page counted the other's text message only.
          assert.equal(await badge(page, 'chat').textContent(), '1');
        }

        // The roles now swap: the chat message goes last and is waited for, so the vocabulary
        // count can be read at once. Chat goes from 1 to 2 on both pages, as the third person is
        // neither of them. Vocabulary goes from 1 to 2 with "gata"; counting the word without an
        // adder would give 3.
        await word({ word: 'no adder' });
        await word({ user: SEED_IDS.student, word: 'gata' });
        await chat({ userId: 'user-noor', body: 'a third voice' });
        for (const page of [teacher.page, student.page]) {
          await badgeReads(page, 'chat', 2);
          // The student's own word counts for the student too; the word without an adder for nobody.
          assert.equal(await badge(page, 'vocabulary').textContent(), '2');
        }
        mkdirSync(SHOTS, { recursive: true });
        await student.page.screenshot({ path: join(SHOTS, 'room-footer-badges.png') });
        assert.deepEqual(teacher.consoleErrors, []);
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await Promise.all([teacher.context.close(), student.context.close()]);
      }
    });

    it('opens Information (both pictures, the purchase date) and the lesson sheet from More', async () => {
      const student = await enter(SEED_EMAILS.student);
      const { page } = student;
      try {
        // The request is made inside the page so that it carries the student's session. The id is
        // passed as an argument because the function runs in the browser and cannot see the test's
        // variables. The expected purchase date is worked out from this value: 18:30 UTC on a
        // winter day reads 1:30 PM.
        const created = await page.evaluate(async (id) => {
          const response = await fetch('/api/graphql', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              query: 'query($id: String!) { viewer { session(id: $id) { created } } }',
              variables: { id },
            }),
          });
          return ((await response.json()) as { data: { viewer: { session: { created: string } } } }).data
            .viewer.session.created;
        }, ROOM_IDS.live);
        await page.getByTestId('room-footer-more').click();
        // This panel stays open under Information and is used again for Actions below.
        const panel = page.getByTestId('room-panel-more');
        await panel.getByTestId('lesson-more-information').click({ timeout: 20_000 });
        const information = page.getByTestId('lesson-information');
        await information.waitFor();
        for (const picture of ['lesson-information-other-picture', 'lesson-information-own-picture']) {
          await information.getByTestId(picture).waitFor();
        }
        // The student's profile zone and clock: New York, 12 hours.
        assert.equal(
          await information.getByTestId('lesson-information-purchase-date').textContent(),
          moment(created).tz('America/New_York').locale('en').format('MMMM D, YYYY h:mm A'),
        );
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: join(SHOTS, 'lesson-information.png') });
        // The panel underneath can have a close button with the same id, so the last one in the
        // document is pressed. Closing the panel instead would take the Actions entry away with
        // it.
        await page.getByTestId('header-modal-close').last().click();
        await information.waitFor({ state: 'detached' });

        // Each tap on Actions opens the room's lesson sheet again; its first entry closes it.
        const sheet = page.getByRole('alert');
        // The second round shows that closing the sheet leaves it able to open again. Each round
        // waits for the sheet to be gone, or the next could find the old one still closing.
        for (let tap = 0; tap < 2; tap++) {
          await panel.getByTestId('lesson-more-actions').click();
          await sheet.getByRole('button').first().waitFor({ timeout: 10_000 });
          await sheet.getByRole('button').first().click();
          await sheet.waitFor({ state: 'detached' });
        }
        assert.deepEqual(student.consoleErrors, []);
      } finally {
        await student.context.close();
      }
    });
  },
);
