/*
 * Plays the flashcard exercises as a student would and compares the answers given with the steps
 * the sandbox recorded. The test id of the current exercise tells its position, kind and word; the
 * word is then looked up in maps built from the seed, which supply the right answer. The first
 * test goes through lesson 1 turn by turn with deliberate slips, keeping its own list of expected
 * grades. The second answers a whole run correctly through shared helpers, then leaves another run
 * midway. Both carry the last position forward, so that no exercise is answered twice.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { EXERCISE_DECK_IDS, exerciseWordId, FINISHED_WORDS, FRESH_WORDS } from '../sandbox/seedExercises';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';
import { until } from './until';

/**
 * The shape the tests expect of a recorded step. The answer is cast to it without a check at run
 * time, so a change in the sandbox's records would show up only as failed comparisons.
 */
type Step =
  | { mutation: 'GradeWord'; wordId: string; grade: number }
  | { mutation: 'MarkLessonComplete'; wordDeckId: string; lessonNum: number };

type SeededWord = { item: string; definition: string; image?: string };

/** The seeded words by database id. */
function wordsById(deckId: string, words: readonly SeededWord[]): Map<string, SeededWord> {
  // The id is made from the word's rank, so the list must come in full seed order; a filtered or
  // sorted one would pair ids with the wrong words.
  return new Map(words.map((word, rank) => [exerciseWordId(deckId, rank), word]));
}

const FRESH = wordsById(EXERCISE_DECK_IDS.freshDeck, FRESH_WORDS);
const FINISHED = wordsById(EXERCISE_DECK_IDS.finishedDeck, FINISHED_WORDS);
/**
 * Lesson 1 is taken to be the words of rank 0 to 4. The slice starts at the front, so these ranks
 * agree with those in FRESH.
 */
const LESSON_ONE = FRESH_WORDS.slice(0, 5).map((_, rank) =>
  exerciseWordId(EXERCISE_DECK_IDS.freshDeck, rank),
);

/**
 * Splits "current-exercise-3-TYPE_ITEM-w-7" into "3", "TYPE_ITEM" and "w-7". The kind cannot
 * contain a hyphen, so the word id may.
 */
const CURRENT = /^current-exercise-(\d+)-([A-Z_]+)-(.+)$/;

// Without a built gallery `skip` becomes NO_GALLERY; with one it is false and the tests run.
describe('studying a deck with exercises', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  beforeEach(() => harness().admin('reset'));

  const study = async () => ((await harness().adminRead('flashcards/study')) as { steps: Step[] }).steps;
  // Shortens steps to the form the expected list uses: a grade of 5 for word w becomes "w:5", and
  // the first lesson "lesson:0".
  const brief = (steps: Step[]) =>
    steps.map((step) =>
      step.mutation === 'GradeWord' ? `${step.wordId}:${step.grade}` : `lesson:${step.lessonNum}`,
    );

  async function openDeck(search: string, deckId: string) {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('tab-FLASHCARDS_TAB').click({ timeout: 30_000 });
    await phone.page.getByTestId('flashcards-search').click();
    await phone.page.getByPlaceholder('Search').fill(search);
    await phone.page.getByTestId(`deck-row-${deckId}`).click();
    await phone.page.getByTestId('deck-head').waitFor();
    return phone;
  }

  type Shown = { position: number; type: string; wordId: string };

  /** The exercise on show once it is past `after` (its place, kind and word), or "done" at the end. */
  async function nextExercise(page: Page, after: number): Promise<Shown | 'done'> {
    // Polls until the run is done or the position has grown. An answered exercise can still be on
    // the page for a while, and without the comparison it would be returned again. Callers start
    // from -1 so that position 0 counts as new.
    const found = await until(
      async (): Promise<Shown | 'done' | null> => {
        if (await page.getByTestId('smart-review-done').isVisible()) return 'done';
        const ids = await page
          .getByTestId(CURRENT)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        // evaluateAll does not wait: with no exercise on the page the list is empty, the result is
        // null, and the polling goes on.
        const match = ids.map((id) => CURRENT.exec(id)).find((hit) => hit !== null);
        return match ? { position: Number(match[1]), type: match[2]!, wordId: match[3]! } : null;
      },
      (hit) => hit === 'done' || (hit !== null && hit.position > after),
      `an exercise after position ${after}`,
      30_000,
    );
    return found!;
  }

  // The pattern covers the whole text, so a longer answer containing the word is not taken for it.
  // The text goes into the pattern as it is, so it must hold no characters with a special meaning
  // there.
  const answerButton = (page: Page, text: string) =>
    page
      .getByTestId(/^exercise-answer-\d+$/)
      .filter({ hasText: new RegExp(`^${text}$`) })
      .first();

  /** The picture answer whose address names the file of `image` (right), or one that does not. */
  async function pictureAnswer(page: Page, image: string, right: boolean) {
    const file = image.split('/').pop()!;
    const answers = page.getByTestId(/^exercise-answer-\d+$/);
    // count() does not wait, so the first answer has to be there before the answers are counted.
    await answers.first().waitFor();
    const count = await answers.count();
    for (let index = 0; index < count; index += 1) {
      const html = await answers.nth(index).innerHTML();
      // The file name may stand in the markup plainly or percent-encoded, so both forms are tried.
      // Comparing with `right` lets one loop find either the matching picture or the first that
      // does not match.
      if ((html.includes(file) || html.includes(encodeURIComponent(file))) === right)
        return answers.nth(index);
    }
    throw new Error(`no ${right ? 'right' : 'wrong'} picture for ${file}`);
  }

  const continueButton = (page: Page) => page.getByTestId('exercise-continue');
  const say = (page: Page, texts: string[]) =>
    page.evaluate((said) => {
      (
        globalThis as unknown as { __quilloraSpeech: { willSay(texts: string[]): void } }
      ).__quilloraSpeech.willSay(said);
    }, texts);

  it('runs lesson 1 from the start page to "Well Done!", each grade recorded once, and offers lesson 2 after', async () => {
    const { page, consoleErrors } = await openDeck('Market', EXERCISE_DECK_IDS.freshDeck);
    await page.getByText('Start Exercise 1', { exact: true }).click();
    await page.getByTestId('smart-review-start').waitFor();
    await page
      .getByTestId('smart-review-start')
      .getByTestId(`deck-image-${EXERCISE_DECK_IDS.freshDeck}`)
      .waitFor();
    assert.equal(await page.getByTestId('smart-review-deck-name').innerText(), 'Market Spanish');
    await page.getByText('Powered by AI', { exact: true }).waitFor();
    // A double click on Start builds one run.
    await page.getByRole('button', { name: 'Start Exercise 1', exact: true }).dblclick();

    // The grades the server should hold, in the order given. The flags below last through the
    // whole run, so that each special way of answering is used once.
    const graded: string[] = [];
    let position = -1;
    let wrongPickDone = false;
    let almostTyped = false;
    let skippedTyping = false;
    let doubleContinue = false;
    const seen = new Set<string>();
    // The bound keeps a run that never finishes from looping forever; the wait for "Well Done!"
    // after the loop then fails.
    for (let turn = 0; turn < 40; turn += 1) {
      const exercise = await nextExercise(page, position);
      if (exercise === 'done') break;
      position = exercise.position;
      const word = FRESH.get(exercise.wordId);
      assert.ok(word, `a word of the deck: ${exercise.wordId}`);
      assert.ok(LESSON_ONE.includes(exercise.wordId), `a word of lesson 1: ${exercise.wordId}`);
      seen.add(exercise.type);
      // 5 stands for a right answer, 3 is expected after a wrong pick, and null means that this
      // exercise records no grade.
      let grade: number | null = 5;
      // "I was correct" and the skip end the exercise themselves; the others end at Continue.
      let endsItself = false;
      switch (exercise.type) {
        case 'PICK_ITEM_IMAGE':
        case 'PICK_ITEM_DEFINITION':
        case 'PICK_DEFINITION_ITEM': {
          const right = exercise.type === 'PICK_DEFINITION_ITEM' ? word.definition : word.item;
          // A wrong pick leaves the exercise open, so the right answer is still clicked
          // afterwards. The flag is shared with the picture exercise below; whichever comes first
          // takes the wrong pick.
          if (!wrongPickDone) {
            const wrong = page
              .getByTestId(/^exercise-answer-\d+$/)
              .filter({ hasNotText: new RegExp(`^${right}$`) })
              .first();
            await wrong.click();
            wrongPickDone = true;
            grade = 3;
          }
          await answerButton(page, right).click();
          break;
        }
        case 'PHRASE_PICK_IMAGE': {
          if (!wrongPickDone) {
            await (await pictureAnswer(page, word.image!, false)).click();
            await page.getByTestId('exercise-answer-veil').waitFor();
            wrongPickDone = true;
            grade = 3;
          }
          await (await pictureAnswer(page, word.image!, true)).click();
          break;
        }
        case 'TYPE_ITEM': {
          if (almostTyped && !skippedTyping) {
            skippedTyping = true;
            grade = null;
            endsItself = true;
            await page.getByText('Skip Typing Exercises', { exact: true }).click();
            break;
          }
          const input = page.getByTestId('exercise-type-input');
          if (!almostTyped) {
            // One letter short: almost, then "I was correct".
            await input.fill(word.item.slice(0, -1));
            await input.press('Enter');
            await page.getByTestId('exercise-i-was-correct').click();
            almostTyped = true;
            endsItself = true;
            break;
          }
          await input.fill(word.item);
          await input.press('Enter');
          break;
        }
        case 'SAY_PHRASE': {
          grade = null;
          await say(page, [word.item]);
          await page.getByTestId('speech-to-text-button').click();
          // The stop sign shows that listening has begun; only then does the second press of the
          // same button end it.
          await page.getByTestId('speech-to-text-stop').waitFor();
          await page.getByTestId('speech-to-text-button').click();
          await page.getByTestId('exercise-you-said').getByText(word.item).waitFor();
          break;
        }
        default:
          assert.fail(`an exercise the runner schedules: ${exercise.type}`);
      }
      if (grade !== null) graded.push(`${exercise.wordId}:${grade}`);
      if (!endsItself) {
        // One graded exercise gets a double click on Continue. Should that record its grade twice,
        // the count below would no longer match.
        if (!doubleContinue && grade !== null) {
          doubleContinue = true;
          await continueButton(page).dblclick();
        } else {
          await continueButton(page).click();
        }
      }
      // Each turn waits for its grade before the next begins, which keeps the recorded order the
      // same as the answered one. The count must match exactly, so a surplus grade fails here as
      // well as a missing one.
      await until(
        async () => (await study()).filter((step) => step.mutation === 'GradeWord').length,
        (count) => count === graded.length,
        `${graded.length} grades recorded`,
      );
    }

    await page.getByText('Well Done!', { exact: true }).waitFor();
    for (const kind of ['SAY_PHRASE', 'TYPE_ITEM'])
      assert.ok(seen.has(kind), `a ${kind} exercise in the run`);
    assert.ok(wrongPickDone && almostTyped && skippedTyping && doubleContinue, 'every kind of answer given');

    // The words of the lesson that received no grade in the run. The colon ends the id, so "w1" is
    // not mistaken for "w10".
    const rest = LESSON_ONE.filter((id) => !graded.some((entry) => entry.startsWith(`${id}:`)));
    // The run closes with one lesson mark and a grade for each word left over. With 6 grades given
    // and 1 word left, the list is complete at 6 + 1 + 1 = 8 steps.
    const steps = await until(
      study,
      (list) => list.length === graded.length + 1 + rest.length,
      'the closing batch recorded',
    );
    const shown = brief(steps);
    assert.deepEqual(shown.slice(0, graded.length), graded);
    // Lessons are numbered from 0 in the records, so lesson 1 on the screen is "lesson:0" here.
    assert.equal(shown[graded.length], 'lesson:0');
    // The closing grades are all 5. Both sides are sorted because their order among themselves
    // does not matter.
    assert.deepEqual(shown.slice(graded.length + 1).sort(), rest.map((id) => `${id}:5`).sort());

    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByTestId('deck-head').getByText('Start Exercise 2', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  /** Answers the exercise rightly: a speaking one by its skip link, the others through Continue. */
  async function answerRightly(page: Page, exercise: Shown, words: Map<string, SeededWord>) {
    const word = words.get(exercise.wordId)!;
    switch (exercise.type) {
      case 'PICK_ITEM_IMAGE':
      case 'PICK_ITEM_DEFINITION':
        await answerButton(page, word.item).click();
        break;
      case 'PICK_DEFINITION_ITEM':
        await answerButton(page, word.definition).click();
        break;
      case 'TYPE_ITEM': {
        const input = page.getByTestId('exercise-type-input');
        await input.fill(word.item);
        await input.press('Enter');
        break;
      }
      case 'SAY_PHRASE':
        await page.getByText('Skip Speaking Exercises', { exact: true }).click();
        // The skip link ends the exercise itself, so this case must not go on to Continue.
        return;
      default:
        assert.fail(`an exercise of a deck without pictures: ${exercise.type}`);
    }
    await continueButton(page).click();
  }

  /** Answers every exercise until "Well Done!". */
  async function answerAll(page: Page, words: Map<string, SeededWord>) {
    let position = -1;
    for (let turn = 0; turn < 60; turn += 1) {
      const exercise = await nextExercise(page, position);
      if (exercise === 'done') return;
      position = exercise.position;
      await answerRightly(page, exercise, words);
    }
    // Reached only when 60 turns have passed without the closing screen.
    assert.fail('the run ended');
  }

  it('studies the weak words of a finished deck without marking a lesson, and sends nothing after leaving mid-run', async () => {
    const { page, consoleErrors } = await openDeck('Kitchen', EXERCISE_DECK_IDS.finishedDeck);
    await page.getByText('Study Weak Cards', { exact: true }).click();
    await page.getByRole('button', { name: 'Study Weak Terms', exact: true }).click();
    await answerAll(page, FINISHED);
    await page.getByText('Well Done!', { exact: true }).waitFor();
    const steps = await study();
    assert.ok(steps.length >= 5, 'the weak words and one more graded');
    assert.ok(steps.every((step) => step.mutation === 'GradeWord'));

    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByTestId('deck-head').waitFor();
    await page.getByText('Study Weak Cards', { exact: true }).click();
    await page.getByText('Study All Terms', { exact: true }).click();
    const first = await nextExercise(page, -1);
    // Rules out a run that is already over, which the cast below depends on.
    assert.notEqual(first, 'done');
    // Answered, then left during the pause before the next exercise.
    await answerRightly(page, first as Shown, FINISHED);
    await page.getByTestId('exercise-exit').click();
    await page.getByTestId('deck-head').waitFor();
    // The grade just given may already be in this reading; what counts is that the list does not
    // grow afterwards.
    const left = await study();
    // Whatever the pause would have led to never comes.
    await page.waitForTimeout(1500);
    assert.deepEqual(await study(), left);
    assert.ok(left.every((step) => step.mutation === 'GradeWord'));
    assert.deepEqual(consoleErrors, []);
  });
});
