/*
 * Drives the vocabulary home in a browser page against the sandbox and checks both what the screen
 * shows and what the page asks of the server. The sandbox is reset before each test, and openHome
 * then opens a page, hooks up the request recorder and any query hold, signs in and walks to the
 * tab. That order matters, as the home's first queries would otherwise go out unrecorded and
 * unheld. The tests read the recorded operations from a live array that keeps growing while they
 * act, so they poll it with until wherever the page may still be sending.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { sandboxQuery } from './sandboxQuery';
import { until } from './until';

type Sent = { name: string; variables: Record<string, unknown> };

/** Records the GraphQL operations the page sends, by name, with their variables. */
function recordOperations(page: Page): Sent[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it for as
  // long as the page lives.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql') || request.method() !== 'POST') return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        id?: string;
        query?: string;
        variables?: Record<string, unknown>;
      };
      // The name comes from the query text: "query DecksListQuery($first: Int)" gives
      // "DecksListQuery". A body without a named operation falls back to its id, and one with
      // neither is recorded under an empty name.
      const name = /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? body.id ?? '';
      sent.push({ name, variables: body.variables ?? {} });
    } catch {
      // Not a JSON body: not an operation of the app.
    }
  });
  return sent;
}

describe('the vocabulary home', () => {
  const harness = useHarness();
  // The harness is asked for inside the callback because it does not exist until the suite's
  // before hook has run. Tests here change the student's languages, so one without a reset would
  // inherit them.
  beforeEach(() => harness().admin('reset'));

  async function openHome(options: { holdCarousels?: boolean } = {}) {
    const phone = await harness().openPage();
    const sent = recordOperations(phone.page);
    const held: Route[] = [];
    // An object rather than a plain boolean, so that a test can switch the hold off after openHome
    // has returned and the route handler sees the change.
    const holding = { on: options.holdCarousels === true };
    if (holding.on) {
      // A route put in held gets neither an answer nor a failure, so its carousel stays in the
      // loading state until the test continues it. Other GraphQL requests pass through, which lets
      // sign-in and navigation work meanwhile.
      await phone.page.route('**/api/graphql', (route) => {
        if (holding.on && (route.request().postData() ?? '').includes('DecksCarouselQuery')) held.push(route);
        else void route.continue();
      });
    }
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 30_000 });
    await phone.page.getByTestId('tab-FLASHCARDS_TAB').click();
    await phone.page.getByTestId('screen-FLASHCARDS_HOME').waitFor();
    return { ...phone, sent, held, holding };
  }

  // The title must match exactly and sit inside the carousel, so the locator picks one carousel by
  // its heading even if a card elsewhere shows the same text.
  const carousel = (page: Page, title: string) =>
    page
      .getByTestId('decks-carousel')
      .filter({ has: page.getByTestId('decks-carousel-title').getByText(title, { exact: true }) });

  it('shows "Vocabulary" with "My Decks" and "Explore", the carousels\' placeholders and then their cards', async () => {
    const { page, held, holding, consoleErrors } = await openHome({ holdCarousels: true });
    await page.getByText('Vocabulary', { exact: true }).waitFor();
    await page.getByTestId('flashcards-tab-my-decks').getByText('My Decks').first().waitFor();
    await page.getByTestId('flashcards-tab-explore').getByText('Explore').first().waitFor();
    await until(
      async () => page.getByTestId('deck-placeholder').count(),
      (count) => count === 8,
      'two carousels of placeholders',
    );
    // Placeholders can appear before the requests reach the route handler, so the test waits for
    // both queries to be held. Releasing earlier could miss one.
    await until(
      async () => held.length,
      (count) => count === 2,
      'the two carousel queries',
    );
    // The hold goes off before the release: a carousel query sent during the loop would otherwise
    // be added to held after splice had emptied it, and never be answered. splice(0) hands the
    // loop its own array of the two routes.
    holding.on = false;
    for (const route of held.splice(0)) await route.continue();
    await carousel(page, 'My Decks')
      .getByTestId(/^deck-card-/)
      .first()
      .waitFor();
    await carousel(page, 'Favorites').getByTestId('deck-card-deck-tomas-german').waitFor();
    assert.equal(await page.getByTestId('deck-placeholder').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('asks for 10 decks when a carousel is scrolled to its end', async () => {
    const { page, sent } = await openHome();
    const mine = carousel(page, 'My Decks');
    // Index 4 is the fifth card, so the first page is in place before the scroll.
    await mine
      .getByTestId(/^deck-card-/)
      .nth(4)
      .waitFor();
    // A swipe to the end, as a trackpad gives it.
    await mine.getByTestId('decks-carousel-slider').hover();
    // Wheel events go to whatever lies under the mouse, hence the hover over the slider first.
    await page.mouse.wheel(2000, 0);
    await until(
      async () => sent.filter((op) => op.name === 'DecksCarouselRefetchQuery').map((op) => op.variables),
      (pages) => pages.length === 1,
      'one page more',
    );
    const [more] = sent.filter((op) => op.name === 'DecksCarouselRefetchQuery');
    assert.deepEqual(
      [more?.variables.first, more?.variables.filter, more?.variables.sort],
      [10, { mine: true }, 'last_modified'],
    );
    // The count is the carousel's total, not the number of cards added by the second request.
    await until(
      async () => mine.getByTestId(/^deck-card-/).count(),
      (count) => count === 10,
      'ten cards',
    );
  });

  it('follows the user\'s wanted languages in Explore, and a language\'s "See all" opens its list', async () => {
    // The student learns German and Japanese, in this order, and no longer Spanish.
    const languages = `mutation Add($input: AddLanguageInput!) { AddLanguage(input: $input) { clientMutationId } }`;
    // The mutations are awaited one by one, so German is stored before Japanese; the order of the
    // titles checked below depends on it. They run before the page opens, so the home loads with
    // the languages already changed.
    for (const language of ['de', 'ja']) {
      await sandboxQuery(harness(), SEED_EMAILS.student, languages, {
        input: { clientMutationId: randomUUID(), language, learning: true, level: 2 },
      });
    }
    await sandboxQuery(
      harness(),
      SEED_EMAILS.student,
      `mutation Drop($input: DeleteLanguageInput!) { DeleteLanguage(input: $input) { clientMutationId } }`,
      {
        input: {
          clientMutationId: randomUUID(),
          languageId: Buffer.from('Language:language-ada-es').toString('base64'),
        },
      },
    );
    const { page } = await openHome();
    await page.getByTestId('flashcards-tab-explore').click();
    const explore = page.getByTestId('flashcards-explore');
    await explore.getByText('Trending', { exact: true }).waitFor();
    // allTextContents reads what is there without waiting, so the wait for "Trending", the last
    // title, comes first. The comparison covers order as well as content, so a leftover Spanish
    // carousel would fail it.
    const titles = await explore.getByTestId('decks-carousel-title').allTextContents();
    assert.deepEqual(titles, ['My Teachers', 'German', 'Japanese', 'Trending']);
    await carousel(page, 'German').getByText('See all').click();
    const list = page.getByTestId('screen-FLASHCARDS_LIST');
    await list.getByTestId('deck-row-deck-tomas-german').waitFor();
    await list.getByText('Create', { exact: true }).waitFor();
    assert.equal(await list.getByText('German', { exact: true }).first().textContent(), 'German');
  });

  it('opens the lists with their status lines, and Favorites without its Create link', async () => {
    const { page } = await openHome();
    await carousel(page, 'My Decks').getByText('See all').click();
    const list = page.getByTestId('screen-FLASHCARDS_LIST');
    await list.getByText('My Decks', { exact: true }).waitFor();
    await list.getByText('Create', { exact: true }).waitFor();
    const studied = list.getByTestId('deck-row-deck-ada-studied-strong');
    await studied.getByTestId('flashcard-status-line').waitFor();
    const widths = await studied
      .getByTestId(/^status-/)
      .evaluateAll((segments) =>
        segments.map((segment) => [
          segment.getAttribute('data-testid'),
          (segment as HTMLElement).style.width,
        ]),
      );
    // The widths are read from the inline style, not from the layout. Half and a fifth make 70%,
    // so the coloured segments need not fill the line, and a third segment would fail the
    // comparison.
    assert.deepEqual(widths, [
      ['status-green', '50%'],
      ['status-red', '20%'],
    ]);
    await page.getByTestId('header-back').click();
    await carousel(page, 'Favorites').getByText('See all').click();
    await list.getByText('Favorites', { exact: true }).waitFor();
    await list.getByTestId('deck-row-deck-tomas-german').waitFor();
    // count does not wait, so this absence means something only once the row above has shown that
    // the list is rendered.
    assert.equal(await list.getByText('Create', { exact: true }).count(), 0);
  });

  it('replaces the tabs with the results of a search, and Cancel brings them back', async () => {
    const { page, sent } = await openHome();
    await page.getByTestId('flashcards-search').click();
    await page.getByTestId('flashcards-my-decks').waitFor();
    await page.getByPlaceholder('Search').fill('kana');
    await page.getByTestId('deck-row-deck-tomas-japanese').waitFor();
    assert.equal(await page.getByTestId('flashcards-my-decks').count(), 0);
    // fill puts the whole word in at once, so a single search for "kana" is expected, not one for
    // each letter.
    const searches = sent.filter((op) => op.name === 'DecksListQuery').map((op) => op.variables);
    assert.deepEqual(searches, [{ first: 5, filter: { search: 'kana' }, sort: 'num_pins' }]);
    assert.equal(await page.getByPlaceholder('Search').inputValue(), '');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('flashcards-my-decks').waitFor();
    await page.getByText('Vocabulary', { exact: true }).waitFor();
  });

  it('sends nothing to either image service from a build without their keys', async () => {
    const { page } = await openHome();
    await carousel(page, 'My Decks').getByText('See all').click();
    await page.getByTestId('flashcards-list-create').click();
    await page.getByTestId('create-deck-picture').click();
    await page.getByPlaceholder('Search').fill('apple');
    await page.getByText('No images found').waitFor();
    await page.getByTestId('image-search-tab-google').click();
    await page.getByText('No images found').waitFor();
    // The sandbox keeps its own record of image searches, so this checks what reached it rather
    // than what the screen claims. Both tabs have been used by now, and both lists must still be
    // empty.
    const asked = await harness().adminRead('image-search/requests');
    assert.deepEqual(asked, { photoQueries: [], webQueries: [], refused: 0 });
  });
});
