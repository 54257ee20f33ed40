/*
 * Drives the teacher profile in a browser, along with the booking, messaging, review and
 * my-teachers screens reached from it. Most tests go through `open`, which prepares a page and
 * navigates, then act by test id and compare the screen with what the sandbox recorded. Analytics
 * are read back from the collector by `events`, usually polled through `until` because they arrive
 * after the screen is drawn. The sandbox is shared state and is reset before each test, so exact
 * counts and stored messages start from a known point.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import moment from 'moment-timezone';
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_CALENDAR_EMAILS } from '../sandbox/seedRoomCalendar';
import { TEACHER_STUDENT_EMAILS } from '../sandbox/seedTeachers';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { sandboxQuery } from './sandboxQuery';
import { heldCounts, sentVariables } from './sentVariables';
import { until } from './until';

const KIND = 'com.snowplowanalytics.snowplow/tp2';
/** The introduction video's embed page: the test build's embed host is the sandbox's own origin. */
const EMBED = '/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0';

// `skip` takes either `false` or a text: without the gallery build the whole suite is skipped and
// the text is reported as the reason, because most tests open `/screen-gallery` paths.
describe(
  'the teacher profile and the screens around it',
  { skip: galleryBuilt() ? false : NO_GALLERY },
  () => {
    const harness = useHarness();

    beforeEach(() => harness().admin('reset'));

    /** The analytics events the collector holds of that name, with their parameters. */
    async function events(name: string): Promise<Record<string, unknown>[]> {
      // The collector is read over HTTP from the test process, not through the page, so these
      // reads never show up in the page's own traffic or console.
      const answer = await fetch(harness().url(`/__sandbox/collected/${KIND}`));
      const { entries } = (await answer.json()) as { entries: { body: { data: { ue_pr: string }[] } }[] };
      // The event is JSON inside JSON: `ue_pr` is a string within the already parsed body and
      // needs a parse of its own, after which two `data` levels lead to the record. The record's
      // `event` is matched exactly against the name, and no match gives an empty list, which the
      // tests without an expected event compare with.
      return entries
        .map((entry) => JSON.parse(entry.body.data[0].ue_pr).data.data as Record<string, unknown>)
        .filter((record) => record.event === name)
        .map((record) => record.params as Record<string, unknown>);
    }

    // A null email leaves the page signed out. The route and the sign-in come before `goto`
    // because both must already hold for the first load. It returns once navigation is done, not
    // when a screen is drawn, so callers begin with a wait of their own.
    async function open(email: string | null, path: string): Promise<PhonePage> {
      const phone = await harness().openPage();
      // The video host is outside the sandbox: its player page is answered here, empty.
      await phone.page.route('https://www.youtube.com/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><title>player</title>',
        }),
      );
      if (email) await harness().signIn(phone.context, email);
      await phone.page.goto(harness().url(path));
      return phone;
    }

    // Gives the distance from the top of the viewport, or -1 for an element that has no box
    // because it is not visible.
    const top = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? -1;

    it('opens from a listing card, titled with the first name, and reports the view once', async () => {
      const { page, consoleErrors } = await open(TEACHER_STUDENT_EMAILS.germanLearner, '/');
      await page.getByTestId('tab-FIND_TEACHER_TAB').click({ timeout: 30_000 });
      await page.getByTestId('teacher-card-teacher-anna').click({ timeout: 30_000 });
      await page.getByTestId('teacher-summary').waitFor({ timeout: 30_000 });
      // The header's title, at the top of the page.
      await until(
        () =>
          page.getByText('Anna', { exact: true }).evaluateAll(
            (nodes) =>
              nodes.filter((node) => {
                // The name can appear in several places, the summary among them, so position
                // decides. A laid-out box whose top is 40 counts as the header; one at 300, or one
                // scrolled above the page at -20, does not.
                const box = node.getBoundingClientRect();
                return box.height > 0 && box.top >= 0 && box.top < 100;
              }).length,
          ),
        (count) => count > 0,
        'the header titled Anna',
      );
      assert.equal(await page.getByTestId('teacher-summary-name').innerText(), 'Anna');
      // `until` hands back the very reading that passed its check, so the comparison below sees
      // the whole list. A second view event in that reading would make it two rows and fail.
      const viewed = await until(
        () => events('quillora_teacher_profile_viewed'),
        (list) => list.length > 0,
        'the view event',
      );
      assert.deepEqual(
        viewed.map((params) => [params.teacher_id, params.teacher_user_id, params.teacher_language]),
        [['teacher-anna', 'user-anna', 'de']],
      );
      assert.deepEqual(consoleErrors, []);
    });

    it('draws its sections in order, with the video in its frame', async () => {
      const { page, consoleErrors } = await open(
        SEED_EMAILS.student,
        '/screen-gallery?screen=teacher-profile',
      );
      await page.getByTestId('teacher-profile').waitFor({ timeout: 30_000 });
      await page.getByText('Lucía', { exact: true }).first().waitFor();
      const order = [
        'teacher-intro-video',
        'teacher-summary',
        'teacher-about-me',
        'teacher-compliments',
        'teacher-ratings',
        'teacher-resume',
      ];
      const tops = [];
      // Measured one after the other, in the expected order, so that `tops` keeps the order of
      // `order`.
      for (const testID of order) tops.push(await top(page, testID));
      // The spread matters: `sort` works in place, and without a copy the array would be compared
      // with itself and always match. For example, tops of 80, 520, 300 sort to 80, 300, 520 and
      // fail, with the measured values in the message.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        `sections top to bottom: ${tops.join(', ')}`,
      );
      assert.equal(
        await page.locator('[data-testid="teacher-intro-video-frame"]').getAttribute('src'),
        harness().url(EMBED),
      );
      // The value is compared in full because each added word widens what the frame may do.
      // Without `allow-same-origin` the browser gives the embedded page an opaque origin, even
      // though it is served from the app's own.
      assert.equal(
        await page.locator('[data-testid="teacher-intro-video-frame"]').getAttribute('sandbox'),
        'allow-scripts allow-forms',
      );
      // Tech Savvy before Fun, as the teacher's compliments text has them.
      const badges = await page
        .locator('[data-testid^="compliment-"]:not([data-testid^="compliment-count"])')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // `evaluateAll` sees the nodes in document order, so this checks the order as well as the
      // set. The `:not` in the selector leaves out the count elements, whose test ids share the
      // `compliment-` prefix.
      assert.deepEqual(badges, ['compliment-tech_savvy', 'compliment-fun']);
      // Resume: the ongoing degree, then 2015, then 2012; the unknown kind nowhere.
      const education = await page.getByTestId('teacher-resume-education').innerText();
      assert.ok(education.indexOf('MA Teaching') < education.indexOf('Teaching certificate'));
      assert.ok(education.indexOf('Teaching certificate') < education.indexOf('BA Linguistics'));
      assert.match(education, /2008-2012/);
      assert.equal(await page.getByText('Salsa').count(), 0);
      const viewed = await until(
        () => events('quillora_teacher_profile_viewed'),
        (list) => list.length > 0,
        'the view event',
      );
      // The polling above only asks for at least one event; this rules out a second one in the
      // same reading.
      assert.equal(viewed.length, 1);
      assert.equal(viewed[0].teacher_id, 'teacher-lucia');
      assert.equal(viewed[0].teacher_language, 'es');
      assert.deepEqual(consoleErrors, []);
    });

    it('books a free trial: calendar, a time, then the lesson-count step on the trial row with that time', async () => {
      const { page, consoleErrors } = await open(
        SEED_EMAILS.student,
        '/screen-gallery?screen=teacher-profile',
      );
      const book = page.getByTestId('teacher-profile-book');
      await book.waitFor({ timeout: 30_000 });
      assert.equal(await book.innerText(), 'Free trial');
      await book.click();
      const cell = page.locator('[data-testid^="booking-cell-"]').first();
      await cell.waitFor({ timeout: 30_000 });
      // The rest of the cell's test id is the slot's start as a number, turned into a moment
      // further down. It is read before the click, while the cell is certain to be there.
      const time = (await cell.getAttribute('data-testid'))?.replace('booking-cell-', '');
      await cell.click();
      // Started before the click that sends the query and awaited only after it. Awaiting here
      // would wait for a request nothing has triggered yet, and starting after the click could
      // miss it.
      const asked = sentVariables(page, 'NumLessonsQuery');
      await page.getByTestId('booking-calendar-done').click();
      assert.equal((await asked).teacherId, 'teacher-lucia');
      const step = page.getByTestId('screen-CHECKOUT_NUM_LESSONS');
      // The trial row holds the tick, and the chosen time shows in the student's zone.
      assert.deepEqual(await heldCounts(step), [0]);
      // The expected text is built from the cell's own number in a named zone, so the result does
      // not depend on the time zone of the machine running the test.
      const start = moment.tz(Number(time), 'America/New_York').format('LLLL');
      await step.getByTestId('checkout-start').getByText(start, { exact: true }).waitFor();
      const chosen = await until(
        () => events('quillora_book_free_trial_selected'),
        (list) => list.length > 0,
        'the trial event',
      );
      assert.deepEqual(
        chosen.map((params) => [params.teacher_id, params.source]),
        [['teacher-lucia', 'mobile_TeacherListingItem']],
      );
      // Going on to the calendar and the lesson-count step must not report the profile as viewed
      // again.
      assert.equal((await events('quillora_teacher_profile_viewed')).length, 1);
      assert.deepEqual(consoleErrors, []);
    });

    it('books paid lessons for a student without the free-trial flag', async () => {
      const { page, consoleErrors } = await open(
        ROOM_CALENDAR_EMAILS.buyer,
        '/screen-gallery?screen=teacher-profile',
      );
      const book = page.getByTestId('teacher-profile-book');
      await book.waitFor({ timeout: 30_000 });
      assert.equal(await book.innerText(), 'Book lessons');
      // This student's button leads straight to the lesson-count step with no calendar between, so
      // the listener has to be in place before `book` itself is clicked, one step earlier than in
      // the trial test.
      const asked = sentVariables(page, 'NumLessonsQuery');
      await book.click();
      assert.equal((await asked).teacherId, 'teacher-lucia');
      const step = page.getByTestId('screen-CHECKOUT_NUM_LESSONS');
      // Opened without a count or a time: the default five lessons, not the trial, and no start.
      assert.deepEqual(await heldCounts(step), [5]);
      assert.equal(await step.getByTestId('checkout-start').count(), 0);
      // Read only after the step is drawn, when a trial event caused by the button would have had
      // its occasion.
      assert.deepEqual(await events('quillora_book_free_trial_selected'), []);
      assert.deepEqual(consoleErrors, []);
    });

    it('writes a first message: Send waits for a frequency and a text, the post is recorded, the profile says so', async () => {
      const { page, consoleErrors } = await open(
        SEED_EMAILS.student,
        '/screen-gallery?screen=teacher-profile-hostile',
      );
      await page.getByTestId('teacher-quick-book-chat').click({ timeout: 30_000 });
      await page.getByTestId('message-teacher-form').waitFor({ timeout: 30_000 });
      await page.getByText('Contact teacher').first().waitFor();
      const send = page.getByTestId('message-teacher-send');
      // Reads the state from `aria-disabled`, afresh on each call, so the same helper can be asked
      // after every change of the form.
      const disabled = async () => (await send.getAttribute('aria-disabled')) === 'true';
      assert.equal(await disabled(), true);
      await page.getByTestId('message-teacher-frequency').selectOption({ label: 'Biweekly' });
      // A frequency alone is not enough. The three checks walk through nothing filled in, the
      // frequency only, then both, and only the last enables the button.
      assert.equal(await disabled(), true);
      await page.getByTestId('message-teacher-text').fill('Hola Mateo, quiero practicar.');
      assert.equal(await disabled(), false);
      await send.click();
      await page.getByText('Message sent').waitFor({ timeout: 30_000 });
      await page.getByTestId('teacher-profile').waitFor();
      // Asks the sandbox directly, as the student, so the check covers what was stored and not
      // just the confirmation on the screen.
      const data = await sandboxQuery(
        harness(),
        SEED_EMAILS.student,
        `query { viewer { teacher(id: "teacher-mateo") { user { room { _id last_message { body attachments } } } } } }`,
      );
      const message = data.viewer.teacher.user.room.last_message;
      assert.equal(message.body, 'Hola Mateo, quiero practicar.');
      // Attachments are stored as JSON strings, so the exact text counts, key order included. The
      // frequency picked by its label `Biweekly` is recorded as the string "1".
      assert.deepEqual(message.attachments, [
        '{"type":"initialmessage","body":{"frequency":"1","message":"Hola Mateo, quiero practicar."}}',
      ]);
      assert.deepEqual(consoleErrors, []);
    });

    it('reads all reviews: the groups, a group of 11 by pages of 10, then a reviewer in Tokyo', async () => {
      const { page, consoleErrors } = await open(
        SEED_EMAILS.student,
        '/screen-gallery?screen=teacher-profile',
      );
      await page.getByTestId('teacher-ratings-read-all').click({ timeout: 30_000 });
      await page.getByTestId('teacher-rating-groups').waitFor({ timeout: 30_000 });
      // The doubled prefix is intended: the card's `rating-group-` is followed by an id that
      // itself begins with `rating-group-lucia-`. The single ratings below repeat the pattern with
      // `rating-`, so neither selector picks up the other's elements.
      const groups = page.locator('[data-testid^="rating-group-rating-group-lucia-"]');
      // Ten at first; the next ten are asked for as soon as the list's end is in view.
      await until(
        () => groups.count(),
        (count) => count === 12,
        'all twelve groups',
      );
      await page.getByTestId('rating-group-rating-group-lucia-1').click();
      const ratings = page.locator('[data-testid^="rating-rating-group-lucia-1-rating-"]');
      // At least ten, not exactly ten, because the eleventh may already have been loaded if the
      // end of the list came into view early.
      await until(
        () => ratings.count(),
        (count) => count >= 10,
        'the first ten ratings',
      );
      // Either the list element or something inside it does the scrolling, so the first node whose
      // content is more than one pixel taller than its box is taken. Moving it to its end brings
      // on the next page; if nothing overflows there is nothing to scroll and the step does
      // nothing.
      await page.locator('[data-testid="teacher-ratings-list"]').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await until(
        () => ratings.count(),
        (count) => count === 11,
        'all eleven ratings',
      );
      // Highest score first: the five-star ratings lead.
      const firstStars = await ratings.first().getAttribute('data-testid');
      // Several ratings share the top score and their order among themselves is left open, so any
      // of the three may come first.
      assert.ok(
        [
          'rating-group-lucia-1-rating-2',
          'rating-group-lucia-1-rating-5',
          'rating-group-lucia-1-rating-9',
        ].some((id) => firstStars?.endsWith(id)),
      );
      await page
        .getByTestId('rating-rating-group-lucia-1-rating-1')
        .getByRole('link', { name: 'Kenji' })
        .click();
      await page.getByTestId('user-profile').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('user-zone').innerText(), `JST +09:00`);
      assert.equal(await page.getByTestId('user-member-since').innerText(), 'March 2024');
      assert.equal(await page.getByTestId('user-last-seen').innerText(), '3 days ago');
      assert.deepEqual(consoleErrors, []);
    });

    it('lists my teachers, latest lesson first and each once, and a card opens the profile and its conversation', async () => {
      const { page, consoleErrors } = await open(SEED_EMAILS.student, '/');
      await page.getByTestId('tab-MENU_TAB').click({ timeout: 30_000 });
      await page.getByTestId('main-menu-my-teachers').click();
      await page.getByTestId('screen-MY_TEACHERS_SCREEN').waitFor({ timeout: 30_000 });
      // The prefix ends in `teacher-`, which keeps out the lesson counts, whose test ids start
      // with `my-teacher-lessons-`.
      const cards = page.locator('[data-testid^="my-teacher-teacher-"]');
      await until(
        () => cards.count(),
        (count) => count === 2,
        'two teacher cards',
      );
      // Comparing the full list in document order covers both promises of the title: the latest
      // teacher comes first, and a teacher listed twice would add an entry.
      assert.deepEqual(
        await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        ['my-teacher-teacher-camille', 'my-teacher-teacher-tomas'],
      );
      assert.equal(await page.getByTestId('my-teacher-lessons-teacher-tomas').innerText(), '146');
      await page.getByTestId('my-teacher-teacher-tomas').click();
      await page.getByTestId('teacher-profile').waitFor({ timeout: 30_000 });
      // The same button opened the first-message form for the teacher in the message test; with
      // this teacher it leads into the existing conversation.
      await page.getByTestId('teacher-quick-book-chat').click();
      await page.getByTestId('message-room').waitFor({ timeout: 30_000 });
      assert.deepEqual(consoleErrors, []);
    });

    it('sends a signed-out visitor to the landing screen, with no profile event', async () => {
      const { page, consoleErrors } = await open(null, '/screen-gallery?screen=teacher-profile');
      // The landing screen is awaited first because the two checks after it expect nothing, and
      // would also pass on a page that had not drawn yet.
      await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('teacher-profile').count(), 0);
      assert.deepEqual(await events('quillora_teacher_profile_viewed'), []);
      assert.deepEqual(consoleErrors, []);
    });

    // Each entry becomes a test of its own. A list in `compliments` is the exact set of badges in
    // order, while null means the whole section must be missing.
    for (const { screen, video, compliments } of [
      {
        screen: 'teacher-profile-hostile',
        video: false,
        compliments: ['compliment-fun', 'compliment-great_conversation'],
      },
      { screen: 'teacher-profile-malformed', video: false, compliments: null },
    ]) {
      it(`draws ${screen} on, without what it cannot show`, async () => {
        const { page, consoleErrors } = await open(SEED_EMAILS.student, `/screen-gallery?screen=${screen}`);
        // The ratings stand below the video and the compliments, so once they are drawn the
        // absence of the earlier parts can be checked.
        await page.getByTestId('teacher-ratings').waitFor({ timeout: 30_000 });
        assert.equal(await page.getByTestId('teacher-intro-video').count(), video ? 1 : 0);
        assert.equal(await page.locator('iframe').count(), 0);
        if (compliments === null) assert.equal(await page.getByTestId('teacher-compliments').count(), 0);
        else
          assert.deepEqual(
            await page
              .locator('[data-testid^="compliment-"]:not([data-testid^="compliment-count"])')
              .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
            compliments,
          );
        assert.deepEqual(consoleErrors, []);
      });
    }

    it('says so for an id that is no teacher', async () => {
      const { page, consoleErrors } = await open(
        SEED_EMAILS.student,
        '/screen-gallery?screen=teacher-profile-unknown',
      );
      // `count()` does not wait, so the message must be on the screen before the missing booking
      // button means anything.
      await page.getByText('Teacher not found').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('teacher-profile-book').count(), 0);
      assert.deepEqual(await events('quillora_teacher_profile_viewed'), []);
      assert.deepEqual(consoleErrors, []);
    });
  },
);
