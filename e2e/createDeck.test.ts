/*
 * Walks a signed-in student through the create-deck screen: its checks on empty entries, the
 * picture search in its photo and web tabs, and the saving itself. Actions go through the page,
 * while the proof comes from what the sandbox recorded, namely the search queries, the deck
 * mutations and the count of runs. These records are cleared by the reset before each test, which
 * is why the tests can compare whole lists and exact totals. Results that load later are awaited
 * with until before the next step relies on them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { PhotoQuery, WebQuery } from '../sandbox/http/imageSearch';
import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { sentVariables } from './sentVariables';
import { until } from './until';

type Asked = { photoQueries: PhotoQuery[]; webQueries: WebQuery[]; refused: number };
type DeckMutation = { field: string; input: Record<string, unknown>; deckId: string };

describe('creating a deck, with pictures from both image searches', () => {
  // The image searches need keys: the test build's, which the sandbox's stand-ins accept.
  const harness = useHarness({ testBuild: true });
  beforeEach(() => harness().admin('reset'));

  const asked = async () => (await harness().adminRead('image-search/requests')) as Asked;
  const deckMutations = async () =>
    ((await harness().adminRead('decks/mutations')) as { mutations: DeckMutation[] }).mutations;
  // Holds back or releases the photo search's answer for one query text. The status is checked so
  // that a refused switch fails here, not later as an unexplained timeout.
  const switchImageSearch = async (action: 'hold' | 'release', body: Record<string, unknown>) => {
    const response = await fetch(harness().url(`__image-search/${action}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200);
  };

  /** Signs the student in and opens the create screen from the list of their decks. */
  async function openCreate(): Promise<{ page: Page; consoleErrors: string[] }> {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 30_000 });
    await phone.page.getByTestId('tab-FLASHCARDS_TAB').click();
    // More than one carousel may offer "See all", so the right one is picked by its title. The
    // exact match keeps a longer title containing the same words from counting.
    await phone.page
      .getByTestId('decks-carousel')
      .filter({ has: phone.page.getByTestId('decks-carousel-title').getByText('My Decks', { exact: true }) })
      .getByText('See all')
      .click();
    await phone.page.getByTestId('flashcards-list-create').click();
    await phone.page.getByTestId('create-deck-name').waitFor();
    return phone;
  }

  const chooseLanguage = async (page: Page, box: string, code: string) => {
    await page.getByTestId(box).click();
    await page.getByTestId(`language-option-${code}`).click();
    // The next step may click something the list of languages covers, so the helper returns only
    // once the option has left the page.
    await page.getByTestId(`language-option-${code}`).waitFor({ state: 'detached' });
  };
  const tiles = (page: Page) => page.getByTestId(/^image-search-tile-/);
  const tileSources = (page: Page) =>
    tiles(page)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

  it('checks the name, then the target language, then the supporting language, sending nothing', async () => {
    // Each Save comes with one more entry made than the last, so the message shown tells which
    // check comes first: the name, then the target language, then the supporting one.
    const { page } = await openCreate();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Enter a Deck Name').waitFor();
    await page.getByTestId('create-deck-name').fill('Kitchen');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Select a Target Language').waitFor();
    await chooseLanguage(page, 'create-deck-language', 'AF');
    await page.getByTestId('create-deck-language').getByText('Afrikaans').waitFor();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Select a Support Language').waitFor();
    assert.deepEqual(await deckMutations(), []);
  });

  it('pages the photo search to its third page, pages the web search from result 11, and takes a tile', async () => {
    const { page, consoleErrors } = await openCreate();
    await page.getByTestId('create-deck-picture').click();
    await page.getByText('Quillora Images are provided by Unsplash').waitFor();
    // Opening the search asks for nothing; the first query comes with typed text.
    assert.deepEqual((await asked()).photoQueries, []);
    await page.getByPlaceholder('Search').fill('red apple');
    await until(
      async () => tiles(page).count(),
      (count) => count === 15,
      'the first page of photos',
    );
    // Each click waits for its full page of 15, giving 30 and then 45, so that no click falls into
    // a load still under way.
    for (const count of [30, 45]) {
      await page.getByText('Load More').click();
      await until(
        async () => tiles(page).count(),
        (shown) => shown === count,
        `${count} photos`,
      );
    }
    // A further click after the third page; the queries recorded must still be those for pages 1,
    // 2 and 3.
    await page.getByText('Load More').click();
    const photos = (await asked()).photoQueries;
    assert.deepEqual(
      photos.map((query) => [query.query, query.page, query.per_page, query.orientation]),
      [1, 2, 3].map((page) => ['red apple', String(page), '15', 'landscape']),
    );

    // The search text is not typed again: the web tab takes over "red apple" from the photo tab,
    // as its recorded queries show.
    await page.getByTestId('image-search-tab-google').click();
    // The first result of each web page is on plain http elsewhere: not shown.
    await until(
      async () => tiles(page).count(),
      (count) => count === 9,
      'the first web page',
    );
    // Each web page adds nine tiles, so 9 becomes 18, yet the second request starts at 11: the
    // result left out still counts towards the position.
    await page.getByText('Load More').click();
    await until(
      async () => tiles(page).count(),
      (count) => count === 18,
      'the second web page',
    );
    const web = (await asked()).webQueries;
    // The web search gets the words joined by a plus, where the photo search got a space. Its
    // first page carries no start at all.
    assert.deepEqual(
      web.map((query) => [query.q, query.start, query.safe]),
      [
        ['red+apple', null, 'high'],
        ['red+apple', '11', 'high'],
      ],
    );
    const [chosen] = await tileSources(page);
    await tiles(page).first().click();
    await page.getByTestId('image-search-results').waitFor({ state: 'detached' });
    const shown = await page.getByTestId('create-deck-picture-image').locator('img').getAttribute('src');
    // The chosen value is a resolved address and this one the raw attribute, so they match only if
    // the deck's picture holds the same absolute address as the tile.
    assert.equal(shown, chosen);
    assert.ok(chosen?.includes('size=thumb'), chosen);
    assert.deepEqual(consoleErrors, []);
  });

  it("ends with the second text's tiles while the sandbox holds back the first text's answer", async () => {
    const { page } = await openCreate();
    // Has to be in force before the text is typed, or the first answer could arrive at once and
    // there would be no late one to test.
    await switchImageSearch('hold', { query: 'spa' });
    await page.getByTestId('create-deck-picture').click();
    const box = page.getByPlaceholder('Search');
    await box.fill('spa');
    // Goes on only once the request for "spa" has reached the sandbox. Typing the second text
    // earlier might replace the first before it was ever sent.
    await until(
      async () => (await asked()).photoQueries.map((query) => query.query),
      (queries) => queries.includes('spa'),
      'the held request',
    );
    await box.fill('spanish');
    await until(
      async () => tiles(page).count(),
      (count) => count === 15,
      "the second text's photos",
    );
    await switchImageSearch('release', { query: 'spa' });
    // The held answer has come and gone: the grid keeps the second text's tiles.
    await until(
      async () => (await asked()).photoQueries.length,
      (count) => count === 2,
      'both requests',
    );
    await page.waitForFunction(() => !document.querySelector('[data-testid="image-search-loading"]'));
    const sources = await tileSources(page);
    // The count and the addresses work together: a late answer added to the grid would change the
    // number, and one replacing it would change the sources.
    assert.equal(sources.length, 15);
    assert.ok(
      sources.every((source) => source.includes('photo=spanish-1-')),
      sources[0],
    );
  });

  it('creates the deck with the entries made only, then opens it with the new id', async () => {
    const { page } = await openCreate();
    await page.getByTestId('create-deck-name').fill('Kitchen words');
    await chooseLanguage(page, 'create-deck-language', 'AF');
    await chooseLanguage(page, 'create-deck-language-definition', 'AB');
    // Listening starts before Save, because the deck screen sends its query as it opens; the
    // promise is awaited further down.
    const deckAsked = sentVariables(page, 'DeckScreenQuery');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Flashcard Deck Created').waitFor();
    await page.getByTestId('screen-FLASHCARDS_DECK').waitFor();
    const [created] = await deckMutations();
    // A deep comparison of the whole input, so an entry left blank, such as the picture, must be
    // absent and not sent as null or empty text.
    assert.deepEqual(created?.input, { name: 'Kitchen words', language: 'AF', language_definition: 'AB' });
    // The deck screen asks for the deck just made, and shows it.
    assert.equal((await deckAsked).deckId, created?.deckId);
    await page.getByTestId('screen-FLASHCARDS_DECK').getByText('Kitchen words').first().waitFor();
  });

  it('creates one deck for a double click on Save', async () => {
    const { page } = await openCreate();
    await page.getByTestId('create-deck-name').fill('Once');
    await chooseLanguage(page, 'create-deck-language', 'AF');
    await chooseLanguage(page, 'create-deck-language-definition', 'AB');
    await page.getByText('Save', { exact: true }).dblclick();
    await page.getByTestId('screen-FLASHCARDS_DECK').waitFor();
    // Accepts one or more, so that a second create also gets through to the exact comparisons
    // below and fails there.
    await until(
      async () => (await deckMutations()).length,
      (count) => count >= 1,
      'the create',
    );
    // Two separate records have to agree: how often the mutation ran, and how many decks were
    // asked for.
    const mutations = (await harness().adminRead('mutations')) as { runs: Record<string, number> };
    assert.equal(mutations.runs.CreateWordDeck, 1);
    assert.equal((await deckMutations()).length, 1);
  });
});
