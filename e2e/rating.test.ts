/*
 * Runs the rating flow of a finished lesson in a real browser page and then checks what the
 * sandbox stored. Both tests open a gallery screen as the signed-in student, press stars and
 * Submit, and wait for the saved alert together with the gallery's closed counter. Only after that
 * do they query the lesson and read the store-review entries, so the assertions see the state left
 * by a completed flow. One test covers the short path that ends after the call's quality, the
 * other the full path through teacher stars, review text and compliments.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { RATING_LESSON_IDS } from '../sandbox/seedRatings';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { sandboxQuery } from './sandboxQuery';

const SHOTS = join(__dirname, 'artifacts');
/**
 * One query reads both places a rating shows up: the session and the teacher's profile.
 * Compliments come back as JSON text, so they are compared as a string, key order included.
 */
const LESSON = `query($id: String!, $teacher: String!) {
  viewer {
    session(id: $id) { ratingId needs_rating rating { rating comment } }
    teacher(id: $teacher) { compliments }
  }
}`;

const star = (page: Page, row: string, value: number) => page.getByTestId(`${row}-stars-${value}`);
/**
 * Reads the attribute once, without waiting for it to change. A missing attribute counts as
 * enabled.
 */
const disabled = async (page: Page) =>
  (await page.getByTestId('rating-submit').getAttribute('aria-disabled')) === 'true';

// With the gallery built, skip is false and the tests run; otherwise skip takes the value of
// NO_GALLERY.
describe('rating a lesson', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();

  // Signs in before the first navigation, so the page already loads with the student's session. It
  // returns once the rating screen is shown, so callers can press stars at once.
  async function openRating(gallery: string) {
    const opened = await harness().openPage();
    await harness().signIn(opened.context, SEED_EMAILS.student);
    await opened.page.goto(harness().url(`/screen-gallery?screen=${gallery}`));
    await opened.page.getByTestId('open-rating').click({ timeout: 60_000 });
    await opened.page.getByTestId('rate-session-screen').waitFor();
    return opened;
  }

  const lesson = (id: string) =>
    sandboxQuery(harness(), SEED_EMAILS.student, LESSON, { id, teacher: SEED_IDS.teacherProfile });

  // Returns the whole collection, not filtered by lesson, so the counts asserted below cover every
  // entry in it.
  async function storeReviews(): Promise<unknown[]> {
    return (await harness().adminRead('collected/store-review')).entries as unknown[];
  }

  it('ends after a poor call with "Rating saved" and no store prompt', async () => {
    const { page, consoleErrors } = await openRating('lesson-rating-poor-call');
    // Audio 2 with video 5 is expected to close the flow right after Submit, while 4 and 3 in the
    // next test lead on to the teacher step.
    await star(page, 'audio', 2).click();
    await star(page, 'video', 5).click();
    await page.getByTestId('rating-submit').click();
    // The header alert shows for three seconds from the answer: watched for from before the close.
    await Promise.all([
      page.getByText('Rating saved').waitFor({ timeout: 30_000 }),
      page.getByTestId('rating-gallery-closed').getByText('closed 1').waitFor({ timeout: 30_000 }),
    ]);
    const stored = await lesson(RATING_LESSON_IDS.poorCall);
    // The call's quality is stored under its own kind of id, while the lesson's teacher rating
    // stays null because that step was never shown.
    assert.match(stored.viewer.session.ratingId, /^connection-rating-/);
    assert.equal(stored.viewer.session.rating, null);
    assert.deepEqual(await storeReviews(), []);
    assert.deepEqual(consoleErrors, []);
  });

  it('takes the call, the teacher with a review and five compliments, prompts the store once and closes', async () => {
    const { page, consoleErrors } = await openRating('lesson-rating');
    assert.ok(await disabled(page));
    await star(page, 'audio', 4).click();
    assert.ok(await disabled(page), 'one quality row is not enough');
    await star(page, 'video', 3).click();
    assert.equal(await disabled(page), false);

    // Taken before the click, so the measured time covers the whole wait. The check at 4,900 ms
    // leaves 100 ms of slack under the five seconds.
    const pressed = Date.now();
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('rating-submit-busy').waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'rating-quality.png') });
    await page.getByTestId('rating-step-teacherrating').waitFor({ timeout: 30_000 });
    assert.ok(Date.now() - pressed >= 4_900, 'Submit stayed busy for the five-second wait');

    assert.ok(await disabled(page));
    await star(page, 'teacher', 5).click();
    const review = page.getByTestId('teacher-review');
    // The height of the empty field; the six lines filled in next must make it grow beyond this.
    const before = (await review.boundingBox())?.height ?? 0;
    await review.fill('Clear explanations.\nPatient.\nGood homework.\nFun stories.\nGreat pace.\nThanks!');
    await page.waitForFunction(
      ({ id, height }) => (document.querySelector(`[data-testid="${id}"]`)?.clientHeight ?? 0) > height,
      { id: 'teacher-review', height: before },
    );
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'rating-teacher.png') });
    await page.getByTestId('rating-submit').click();
    // Taken once the click has returned, so the pause further down counts from no earlier than the
    // press: if 250 ms have passed by then, it waits another 350.
    const stepPressed = Date.now();

    await page.getByText("What are your teacher's strengths?").waitFor();
    // Two presses of fun and three of exam_coach use up all five compliments, which gives the
    // counts 2 and 3 here and in the stored JSON.
    for (const key of ['fun', 'exam_coach', 'fun', 'exam_coach', 'exam_coach']) {
      await page.getByTestId(`compliment-${key}`).click();
    }
    await page.getByText("You're out of compliments for this lesson!").waitFor();
    assert.equal(await page.getByTestId('compliment-count-fun').innerText(), '2');
    assert.equal(await page.getByTestId('compliment-count-exam_coach').innerText(), '3');
    await page.screenshot({ path: join(SHOTS, 'rating-compliments.png') });

    // A press within half a second of the step's own Submit counts as that press's second tap
    // (as a double tap on Submit must not also submit the next step): a person picks five
    // compliments more slowly than that, a test on an idle machine does not.
    await page.waitForTimeout(Math.max(0, stepPressed + 600 - Date.now()));
    // Two presses in a row: the second lands on the busy button and sends nothing.
    await page.getByTestId('rating-submit').click({ clickCount: 2 });
    // The header alert shows for three seconds from the answer: watched for from before the close.
    await Promise.all([
      page.getByText('Rating saved').waitFor({ timeout: 30_000 }),
      page.getByTestId('rating-gallery-closed').getByText('closed 1').waitFor({ timeout: 30_000 }),
    ]);

    // The stand-in posts its record without waiting: wait for it to arrive.
    let reviews = await storeReviews();
    // Polls every 100 ms for up to 15 seconds. On a timeout the list is still empty and the length
    // assertion below fails.
    for (const started = Date.now(); reviews.length === 0 && Date.now() - started < 15_000;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      reviews = await storeReviews();
    }
    assert.equal(reviews.length, 1);
    assert.deepEqual((reviews[0] as { body: unknown }).body, {
      iosAppStoreId: '',
      androidPackageName: 'com.quillora.app',
      androidStore: 'google-play',
      preferInApp: true,
      openStorePageOnFailure: false,
    });
    const stored = await lesson(RATING_LESSON_IDS.toRate);
    assert.deepEqual(stored.viewer.session.rating, {
      rating: 5,
      comment: 'Clear explanations.\nPatient.\nGood homework.\nFun stories.\nGreat pace.\nThanks!',
    });
    assert.equal(stored.viewer.session.needs_rating, false);
    // Each stored rating adds its compliments to the teacher's: these are one rating's.
    assert.equal(stored.viewer.teacher.compliments, '{"fun":2,"exam_coach":3}');
    assert.deepEqual(consoleErrors, []);
  });
});
