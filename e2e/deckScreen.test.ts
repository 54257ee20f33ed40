/*
 * Drives the deck screen in a browser against the sandbox and checks both sides of each action. A
 * test reaches its deck through the search on the flashcards tab, acts on the page, then compares
 * what is drawn with what the sandbox recorded about words, translations and deck deletions. Some
 * tests intercept the GraphQL calls in the browser to hold an answer back or to replace it with a
 * failure. They share the sandbox's state, which is why it is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { until } from './until';

/**
 * Seed ids. They are part of the row and image test ids and come back in the recorded mutations,
 * so they have to agree with the seed.
 */
const STUDY = 'deck-ada-study';
const PUBLIC = 'deck-tomas-public-words';

/**
 * Names only the fields that are read one by one; a record also carries userId, which the add test
 * compares.
 */
type WordInput = { mutation: string; input: Record<string, unknown> };

describe('the deck screen', () => {
  // Translation needs a key: the test build's, which the sandbox's stand-in accepts.
  const harness = useHarness({ testBuild: true });
  // Recorded inputs are read by position and card counts are compared with the seed's, so a test
  // that ran on another's leftovers would fail. Returning the promise makes the runner wait for
  // the reset.
  beforeEach(() => harness().admin('reset'));

  // Reads the sandbox's list afresh on each call and does not wait for a mutation to arrive, so
  // call it after the page has shown the result.
  const wordInputs = async () =>
    ((await harness().adminRead('words/inputs')) as { inputs: WordInput[] }).inputs;
  // The cast lists just two fields, but the records also hold path, source and target, which the
  // add test compares.
  const translateRequests = async () =>
    ((await harness().adminRead('translate/requests')) as { queries: { q: string; keyAccepted: boolean }[] })
      .queries;

  /** Signs in and opens a deck from the vocabulary home's search. */
  async function openDeck(email: string, search: string, deckId: string) {
    // The sign-in acts on the browser context, so it comes before the first page load, which then
    // starts signed in.
    const phone = await harness().openPage();
    await harness().signIn(phone.context, email);
    await phone.page.goto(harness().url('/'));
    // This click also waits for the app's first load, hence the longer limit.
    await phone.page.getByTestId('tab-FLASHCARDS_TAB').click({ timeout: 30_000 });
    await phone.page.getByTestId('flashcards-search').click();
    await phone.page.getByPlaceholder('Search').fill(search);
    await phone.page.getByTestId(`deck-row-${deckId}`).click();
    // Returns only once the deck's head is drawn, so callers can act on the deck at once.
    await phone.page.getByTestId('deck-head').waitFor();
    return phone;
  }
  // Looks inside the open alert only, since the same words can stand elsewhere on the page, and
  // matches the whole name.
  const sheetChoice = (page: Page, entry: string) =>
    page.getByRole('alert').getByRole('button', { name: entry, exact: true }).click();
  // Gives the word ids in document order with the prefix cut off: flashcard-row-word-study-01
  // becomes word-study-01. It does not wait, and returns an empty list when no row is drawn, so
  // wait for the rows first.
  const rowIds = async (page: Page) =>
    (
      await page
        .getByTestId(/^flashcard-row-/)
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
    ).map((id) => String(id).slice('flashcard-row-'.length));

  it('shows the deck, flips its cards, narrows by search, and starts the next lesson', async () => {
    const { page, consoleErrors } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    await page.getByTestId('deck-head').getByTestId(`deck-image-${STUDY}`).waitFor();
    assert.equal(await page.getByTestId('deck-owner').innerText(), 'Ada Moreau');
    assert.equal(await page.getByTestId('deck-name').innerText(), 'Train Spanish');
    assert.equal(await page.getByTestId('deck-loaded-count').innerText(), '12');
    await page.getByTestId('deck-head').getByTestId('flashcard-status-line').waitFor();
    // Waiting for the count first gives the rows time to be drawn, because rowIds reads them only
    // once.
    await page.getByTestId('deck-count').getByText('12 Cards').waitFor();
    assert.equal((await rowIds(page)).length, 12);

    await page.getByTestId('deck-tab-cards').click();
    await page.getByTestId('flashcard-card-word-study-01').getByText('el tren').click();
    await page.getByTestId('flashcard-card-word-study-01').getByText('the train').waitFor();
    // Back to the list before searching: rowIds matches flashcard-row- ids, while the cards carry
    // flashcard-card- ids.
    await page.getByTestId('deck-tab-list').click();

    // Narrowed to this screen because openDeck has already used another field with the same
    // placeholder, and a locator that matches two fields makes fill fail.
    await page
      .getByTestId('screen-FLASHCARDS_DECK')
      .getByTestId('search-bar')
      .getByPlaceholder('Search')
      .fill('tren');
    // Typing does not narrow the list at once, so the length is polled; the id is compared
    // afterwards.
    await until(
      () => rowIds(page),
      (ids) => ids.length === 1,
      'one word found',
    );
    assert.deepEqual(await rowIds(page), ['word-study-01']);

    // The deck and the start screen use the same label, so the start screen is waited for before
    // its button is looked up.
    await page.getByText('Start Exercise 2', { exact: true }).click();
    await page.getByTestId('smart-review-start').waitFor();
    assert.equal(await page.getByTestId('smart-review-deck-name').innerText(), 'Train Spanish');
    await page.getByRole('button', { name: 'Start Exercise 2', exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('adds a word whose definition the translation fills, and shows it before the answer', async () => {
    const { page, consoleErrors } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    await page.getByTestId('deck-menu').click();
    await sheetChoice(page, 'Edit deck');
    await page.getByTestId('word-add-box').click();
    await page.getByTestId('word-form-term').fill('el perro');
    // Nothing is typed into the definition, so this text can only have come from the translation.
    await until(
      async () => page.getByTestId('word-form-definition').inputValue(),
      (text) => text === 'the dog',
      'the translation',
    );
    // fill sets the whole term in one step, so exactly one request is expected, with no requests
    // for partial words.
    assert.deepEqual(await translateRequests(), [
      { path: '/language/translate/v2', q: 'el perro', source: 'es', target: 'en', keyAccepted: true },
    ]);
    // The answer waits until the provisional word has been seen.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so release is already the promise's resolve when the route
    // below is set up; the empty function only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the create mutation alone and lets the other GraphQL calls through. postData is null
    // for a request without a body, hence the optional call.
    await page.route('**/api/graphql', async (route) => {
      if (route.request().postData()?.includes('CreateWordMutation')) await held;
      await route.continue();
    });
    await page.getByTestId('word-form-save').click();
    // The request is still held here, so the row comes from the page itself and not from an
    // answer.
    await page.getByTestId('deck-word-list').getByText('el perro', { exact: true }).waitFor();
    release();
    await page.getByText('Flashcard added', { exact: true }).waitFor();
    const [added] = await wordInputs();
    assert.deepEqual(added, {
      mutation: 'CreateWord',
      userId: 'user-ada',
      input: {
        deck_id: STUDY,
        item: 'el perro',
        definition: 'the dog',
        language: 'es',
        definition_language: 'en',
        relationshipId: null,
      },
    });
    // 12 seeded words plus the new one; a provisional word left beside the saved one would raise
    // the count further.
    await page.getByTestId('deck-count').getByText('13 Cards').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("keeps the newer term's translation when the older term's answer comes last", async () => {
    const { page } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    // Set before typing: the answer for el gato is held for 3000 ms, so the later request for el
    // perro can overtake it.
    const delayed = await fetch(harness().url('__translate/delay'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'el gato', delayMs: 3000 }),
    });
    assert.equal(delayed.status, 200);
    await page.getByTestId('deck-menu').click();
    await sheetChoice(page, 'Edit deck');
    await page.getByTestId('word-add-box').click();
    // Registered before the term is typed, so the response cannot slip by unseen. The space in the
    // term appears as %20 in the address.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('q=el%20gato'));
    await page.getByTestId('word-form-term').fill('el gato');
    // The first request has to be out before the term changes; otherwise no older answer might
    // exist to arrive late.
    await until(translateRequests, (queries) => queries.length === 1, 'the first request');
    await page.getByTestId('word-form-term').fill('el perro');
    await until(
      async () => page.getByTestId('word-form-definition').inputValue(),
      (text) => text === 'the dog',
      'the newer translation',
    );
    await lateAnswer;
    // The response has arrived, but the page may not have drawn its effect yet; one animation
    // frame gives a wrong overwrite the chance to show.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    assert.equal(await page.getByTestId('word-form-definition').inputValue(), 'the dog');
  });

  it('gives a refused add its fields back with the failure text', async () => {
    const { page } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    // Answers the create mutation in the browser with status 200 and a GraphQL error, so it never
    // reaches the sandbox; other calls continue.
    await page.route('**/api/graphql', async (route) =>
      route.request().postData()?.includes('CreateWordMutation')
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"data":{"CreateWord":null},"errors":[{"message":"not_allowed"}]}',
          })
        : route.continue(),
    );
    await page.getByTestId('deck-menu').click();
    await sheetChoice(page, 'Edit deck');
    await page.getByTestId('word-add-box').click();
    await page.getByTestId('word-form-term').fill('la vía');
    // The term is translated first (the stand-in gives back a text it has no entry for); a definition
    // typed before that request went out would be replaced by its answer.
    await until(
      async () => page.getByTestId('word-form-definition').inputValue(),
      (text) => text === 'la vía',
      'the translation',
    );
    await page.getByTestId('word-form-definition').fill('the track');
    await page.getByTestId('word-form-notes').fill('rails');
    await page.getByTestId('word-form-save').click();
    await page.getByText('An error occurred', { exact: true }).waitFor();
    // The definition must be the typed one, not the earlier translation la vía.
    assert.deepEqual(
      [
        await page.getByTestId('word-form-term').inputValue(),
        await page.getByTestId('word-form-definition').inputValue(),
        await page.getByTestId('word-form-notes').inputValue(),
      ],
      ['la vía', 'the track', 'rails'],
    );
  });

  it('edits a word once on a double click, drops a picture on Change Image and Cancel, and deletes', async () => {
    const { page, consoleErrors } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    await page.getByTestId('deck-menu').click();
    await sheetChoice(page, 'Edit deck');
    await page.getByTestId('flashcard-row-word-study-02').getByText('la estación').click();
    // A locator is resolved at each use, so this one serves the forms of all three words in turn.
    const form = page.getByTestId('word-edit-form');
    await form.getByTestId('word-form-term').fill('la estación central');
    // Two clicks in quick succession; the single recorded edit below shows that the second sent
    // nothing.
    await form.getByTestId('word-form-save').dblclick();
    await page.getByText('Flashcard changes saved', { exact: true }).waitFor();
    await page.getByTestId('flashcard-row-word-study-02').getByText('la estación central').waitFor();
    const edits = (await wordInputs()).filter(({ mutation }) => mutation === 'EditWord');
    assert.equal(edits.length, 1);
    assert.equal((edits[0].input.data as Record<string, unknown>).item, 'la estación central');

    await page.getByTestId('flashcard-row-word-study-05').getByText('la maleta').click();
    await form.getByTestId('word-form-change-image').click();
    await page.getByText('Image Search', { exact: true }).waitFor();
    // Several Cancel texts can match while the image search is open; last takes the one latest in
    // the document.
    await page.getByText('Cancel', { exact: true }).last().click();
    await form.getByTestId('word-form-add-image').waitFor();
    await form.getByTestId('word-form-save').click();
    await page.getByText('Flashcard changes saved', { exact: true }).waitFor();
    // Index 1, because the edit of word-study-02 above is the first one recorded.
    const pictureEdit = (await wordInputs()).filter(({ mutation }) => mutation === 'EditWord')[1];
    assert.equal((pictureEdit.input.data as Record<string, unknown>).image, '');
    // Tests for the key itself, so a value sent as null would fail too.
    assert.equal('unsplash_download_id' in (pictureEdit.input.data as Record<string, unknown>), false);

    await page.getByTestId('flashcard-row-word-study-03').getByText('el billete').click();
    await form.getByTestId('word-form-delete').click();
    await page.getByText('Flashcard deleted', { exact: true }).waitFor();
    await page.getByTestId('flashcard-row-word-study-03').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it("toggles the heart of someone else's deck and goes back to the flashcards tab", async () => {
    const { page } = await openDeck(SEED_EMAILS.student, 'Beach', PUBLIC);
    // The seed gives this deck 2 pins, so one click on the heart has to show 3.
    await page.getByTestId('deck-pins').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('deck-head').getByTestId('deck-image-heart').click();
    await page.getByTestId('deck-pins').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('screen-FLASHCARDS_HOME').waitFor();
  });

  it('asks before deleting the deck and lands on the vocabulary home', async () => {
    const { page } = await openDeck(SEED_EMAILS.student, 'Train', STUDY);
    await page.getByTestId('deck-menu').click();
    await sheetChoice(page, 'Delete deck');
    // The menu and the question are both alerts with a Delete deck button, so the dialog is picked
    // by its name.
    const dialog = page.getByRole('alert', { name: 'Delete deck' });
    await dialog.getByText('Are you sure you want to delete this deck?').waitFor();
    await dialog.getByRole('button', { name: 'Delete deck', exact: true }).click();
    // Pushed above the tab's own home.
    await until(
      async () => page.getByTestId('screen-FLASHCARDS_HOME').count(),
      (count) => count === 2,
      'a second home',
    );
    const deleted = (await harness().adminRead('decks/mutations')) as {
      mutations: { field: string; deckId: string }[];
    };
    // Comparing the whole list also proves that the deck was deleted only once.
    assert.deepEqual(
      deleted.mutations.map(({ field, deckId }) => [field, deckId]),
      [['DeleteWordDeck', STUDY]],
    );
  });

  it('shows a short text and the back button for a deck deleted after the list was loaded', async () => {
    // openDeck is not used because it would open the deck; here the row must be listed but not yet
    // clicked.
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    const { page } = phone;
    await page.goto(harness().url('/'));
    await page.getByTestId('tab-FLASHCARDS_TAB').click({ timeout: 30_000 });
    await page.getByTestId('flashcards-search').click();
    await page.getByPlaceholder('Search').fill('Train');
    await page.getByTestId(`deck-row-${STUDY}`).waitFor();
    // Deletes the deck with a direct request from the page, which carries its cookies but bypasses
    // the app's own code, so the loaded list still shows the row.
    const deleted = await page.evaluate(async (deckId) => {
      const answer = await fetch('/api/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation($input: DeleteWordDeckInput!) { DeleteWordDeck(input: $input) { deletedWordDeckId } }',
          variables: { input: { wordDeckId: deckId } },
        }),
      });
      return ((await answer.json()) as { errors?: unknown }).errors ?? null;
    }, STUDY);
    // Had the deletion been refused, the deck would still exist and the click below would prove
    // nothing.
    assert.equal(deleted, null);
    await page.getByTestId(`deck-row-${STUDY}`).click();
    await page.getByText('This deck is no longer available', { exact: true }).waitFor();
    await page.getByTestId('deck-unavailable').getByTestId('header-back').click();
    await page.getByTestId('screen-FLASHCARDS_HOME').waitFor();
  });
});
