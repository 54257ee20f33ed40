import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { FLASHCARD_IDS } from '../sandbox/seedFlashcards';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';
import { until } from './until';

type Grade = { wordId: string; grade: number };

/** The student's words due today, as the sandbox seeds them, and their terms. */
const DUE_TERMS: Record<string, string> = {
  [FLASHCARD_IDS.overdue]: 'el andén',
  [FLASHCARD_IDS.dueEarlier]: 'la taquilla',
  [FLASHCARD_IDS.dueToday]: 'el billete',
  [FLASHCARD_IDS.dueStartOfDay]: 'la maleta',
};

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);
const eventually = (check: () => Promise<boolean>, what: string) =>
  until(check, (held) => held, what, 30_000);

/**
 * A slow drag from the card's centre: small steps a little apart, so that the finger's speed at
 * release stays far under a fling's, however busy the machine.
 */
async function slowDrag(page: Page, card: Locator, dx: number, dy: number) {
  const box = await card.boundingBox();
  assert.ok(box, 'the card is on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    await pause(page, 40);
  }
  // Still at the end before letting go: the release's speed is nil.
  await pause(page, 200);
  await page.mouse.up();
}

async function quickDrag(page: Page, x: number, y: number, dx: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

describe('the swipe review of due words', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ autoplay: true });
  const grades = async () => ((await harness().adminRead('flashcards/grades')).grades ?? []) as Grade[];

  async function openSetup(): Promise<PhonePage & { reviewQueries: () => number }> {
    const phone = await harness().openPage();
    let asked = 0;
    phone.page.on('request', (request) => {
      if (
        request.url().endsWith('/api/graphql') &&
        (request.postData() ?? '').includes('FlashcardsReviewQuery')
      ) {
        asked += 1;
      }
    });
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=flashcards-setup'));
    await phone.page.getByTestId('flashcards-setup').waitFor({ timeout: 60_000 });
    return { ...phone, reviewQueries: () => asked };
  }

  /** Turns the current card over by a tap and waits for the swipe hints. */
  async function flip(page: Page) {
    await page.getByTestId('swipe-card').click();
    await page.getByText('Swipe', { exact: true }).waitFor();
  }

  async function cardShowing(page: Page, term: RegExp | string) {
    await page.getByTestId('swipe-card').getByText(term).waitFor({ timeout: 30_000 });
  }

  it('runs from the setup to the results, each grade recorded once by the sandbox, and asks afresh at the next start', async () => {
    await harness().admin('reset');
    const { page, context, consoleErrors, reviewQueries } = await openSetup();
    const due = page.getByTestId('flashcards-setup-due');
    await eventually(async () => /: 4$|\s4$/.test(await due.innerText()), 'the due count shows 4');

    await page.getByTestId('flashcards-setup-start').click();
    const card = page.getByTestId('swipe-card');
    await card.waitFor({ timeout: 60_000 });
    await page.getByText('Tap to flip', { exact: true }).waitFor();

    // Right, left, down: correct, wrong, almost.
    for (const [dx, dy, count] of [
      [260, 0, 1],
      [-260, 0, 2],
      [0, 260, 3],
    ] as const) {
      await flip(page);
      await slowDrag(page, card, dx, dy);
      await eventually(async () => (await grades()).length === count, `grade ${count} recorded`);
      await page.getByText('Tap to flip', { exact: true }).waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(
      (await grades()).map(({ grade }) => grade),
      [5, 0, 4],
    );

    // A short drag springs back and sends nothing.
    await flip(page);
    const rest = await card.boundingBox();
    await slowDrag(page, card, 80, 0);
    await eventually(async () => {
      const now = await card.boundingBox();
      return now !== null && rest !== null && Math.abs(now.x - rest.x) < 2 && Math.abs(now.y - rest.y) < 2;
    }, 'the card back at rest');
    assert.equal((await grades()).length, 3);

    // Two quick drags of one card: one grade. On a loaded machine the drag's moves may come too
    // far apart to make a swipe, and the card springs back with nothing sent: the pair is tried
    // again then, up to three times.
    assert.ok(rest);
    const x = rest.x + rest.width / 2;
    const y = rest.y + rest.height / 2;
    const results = page.getByTestId('review-results');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await quickDrag(page, x, y, 200);
      await quickDrag(page, x, y, -200);
      const shown = await results.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
      assert.equal((await grades()).length, 3, 'a pair of drags that made no swipe sent no grade');
    }
    await results.waitFor({ timeout: 30_000 });
    const recorded = await grades();
    assert.deepEqual(
      recorded.map(({ grade }) => grade),
      [5, 0, 4, 5],
    );
    assert.deepEqual(recorded.map(({ wordId }) => wordId).sort(), Object.keys(DUE_TERMS).sort());

    // The results count each grade and list the terms in grading order.
    assert.equal(await page.getByTestId('review-count-0').innerText(), '1\nWrong');
    assert.equal(await page.getByTestId('review-count-4').innerText(), '1\nAlmost');
    assert.equal(await page.getByTestId('review-count-5').innerText(), '2\nCorrect');
    const listed = await page.getByTestId('review-result').allInnerTexts();
    assert.deepEqual(
      listed.map((text) => text.split('\n')[0]),
      recorded.map(({ wordId }) => DUE_TERMS[wordId]),
    );
    assert.equal(reviewQueries(), 1);

    // Closed and started again: asked of the server, only the word graded wrong comes back.
    await page.getByTestId('review-close').click();
    await page.getByTestId('flashcards-setup-start').click();
    const wrong = recorded.find(({ grade }) => grade === 0);
    assert.ok(wrong);
    await cardShowing(page, DUE_TERMS[wrong.wordId]);
    assert.equal(reviewQueries(), 2);
    await flip(page);
    await slowDrag(page, card, 260, 0);
    await page.getByTestId('review-results').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('review-result').count(), 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe("the room's vocabulary panel", { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness({ fakeMedia: true, autoplay: true });

  it("lists the deck's words as rows, pages on, and plays a word only once its button is pressed", async () => {
    await harness().admin('reset');
    const phone = await harness().openPage();
    const sounds: string[] = [];
    phone.page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/api/tts.mp3') || url.includes('/__media/tone.mp3')) sounds.push(url);
    });
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/screen-gallery?screen=room-live'));
    await phone.page.getByTestId('room-screen').waitFor({ timeout: 60_000 });
    await phone.page.getByTestId('room-footer-vocabulary').click();

    const panel = phone.page.getByTestId('room-panel-vocabulary');
    const row = (n: number) => panel.getByTestId(`flashcard-row-word-room-${String(n).padStart(2, '0')}`);
    await row(1).waitFor({ timeout: 30_000 });
    assert.equal(await row(1).getByTestId('flashcard-word-room-01').innerText(), 'hola 01\nhello');
    assert.equal(await panel.locator('[data-testid^="flashcard-row-"]').count(), 25);
    // A word with a picture shows its converted thumbnail, one without the placeholder.
    await row(1).getByTestId('flashcard-thumbnail').waitFor({ timeout: 30_000 });
    await row(2).getByTestId('flashcard-placeholder').waitFor();

    // The end of the list brings the next 25.
    await row(25).scrollIntoViewIfNeeded();
    await row(26).waitFor({ timeout: 30_000 });
    const heard = (): string[] => [...sounds];
    assert.deepEqual(heard(), [], 'no sound fetched before a press');

    // Row 2 has no recording: its term is spoken by the web server.
    const button = row(2).getByTestId('audio-button');
    await button.click();
    await row(2).getByRole('button', { name: 'Pause' }).waitFor({ timeout: 30_000 });
    assert.ok(heard().length >= 1);
    assert.ok(
      heard().every((url) => url.includes('/api/tts.mp3?text=adi%C3%B3s%2002&language=es')),
      heard().join(', '),
    );
    await button.click();
    await row(2).getByRole('button', { name: 'Play' }).waitFor();
    await button.click();
    await row(2).getByRole('button', { name: 'Pause' }).waitFor();
    assert.deepEqual(phone.consoleErrors, []);
    await phone.context.close();
  });
});
