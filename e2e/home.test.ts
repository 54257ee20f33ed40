/*
 * These browser tests check which screen the app opens on for different visitors and how the tab
 * bar, its stacks and the browser history behave. Before each test the sandbox is sent a reset. A
 * test then takes a page from the shared harness, signs in when it needs a user, and only after
 * that loads a URL. Screens, tabs and badges are found by test id, apart from one test that looks
 * tabs up by accessible name. Each test ends by requiring that the page's list of console errors
 * is still empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type PhonePage } from './harness';

/**
 * Listed left to right, because the layout test measures the buttons in this sequence. The entries
 * lack the `tab-` prefix, which `tab` adds.
 */
const TAB_ORDER = ['FIND_TEACHER_TAB', 'DASHBOARD_TAB', 'MESSAGE_ROOMS_TAB', 'FLASHCARDS_TAB', 'MENU_TAB'];

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

describe('the first screen and the home tabs', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  // Signs the context in before anything is loaded, so the first page load already belongs to that
  // user. Navigation is left to the caller, which lets a test attach listeners before the first
  // request goes out. Without an email the visitor stays signed out.
  async function open(email?: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    if (email) {
      await harness().signIn(phone.context, email);
    }
    return phone;
  }

  // The loop runs while the suite is being defined, so each row becomes a test of its own and gets
  // its own reset.
  for (const { visitor, email, first } of [
    { visitor: 'a signed-out visitor', email: undefined, first: 'screen-INITIAL_SCREEN' },
    {
      visitor: 'a student before the welcome tour',
      email: SEED_EMAILS.newcomer,
      first: 'screen-WELCOME_SCREEN',
    },
    { visitor: 'an onboarded student', email: SEED_EMAILS.student, first: 'screen-HOME_SCREEN' },
    { visitor: 'a teacher', email: SEED_EMAILS.teacher, first: 'screen-HOME_SCREEN' },
  ]) {
    it(`opens ${visitor} on ${first}`, async () => {
      const { page, consoleErrors } = await open(email);
      await page.goto(harness().url('/'));
      await page.getByTestId(first).waitFor({ timeout: 30_000 });
      assert.deepEqual(consoleErrors, []);
    });
  }

  it('lays out the five tabs in order, lessons first, with the unread count on messages', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 30_000 });

    const lefts: number[] = [];
    for (const name of TAB_ORDER) {
      const box = await tab(page, name).boundingBox();
      // `boundingBox` gives null for an element that isn't visible, so this also fails for a tab
      // that exists but isn't drawn.
      assert.ok(box, `${name} is on the tab bar`);
      lefts.push(box.x);
    }
    // The sort works on a copy, since sorting `lefts` in place would compare the array with itself
    // and pass for any order. The numeric comparator matters too: by default 160 would sort before
    // 80, as text.
    assert.deepEqual(
      [...lefts].sort((a, b) => a - b),
      lefts,
      'left to right: find teachers, lessons, messages, flashcards, menu',
    );
    assert.equal(await tab(page, 'DASHBOARD_TAB').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'MENU_TAB').getAttribute('aria-selected'), 'false');
    // The exact match keeps a badge reading 13 from passing, and `waitFor` allows for a count that
    // arrives after the screen.
    await tab(page, 'MESSAGE_ROOMS_TAB').getByTestId('count-badge').getByText('3', { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps each tab its own stack, and the menu opens its screens inside the menu tab', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await tab(page, 'MENU_TAB').click();
    await page.getByTestId('main-menu-settings').click();
    await page.getByTestId('screen-SETTINGS_SCREEN').waitFor();

    await tab(page, 'FIND_TEACHER_TAB').click();
    await page.getByTestId('screen-FIND_TEACHERS').waitFor();
    // The tab bar stays while a tab's stack grows, and the menu tab comes back as it was left.
    await tab(page, 'MENU_TAB').click();
    // No menu row was clicked this time, so the settings screen can only show if the menu tab kept
    // its stack while another tab was in front.
    await page.getByTestId('screen-SETTINGS_SCREEN').waitFor();
    assert.equal(await tab(page, 'MENU_TAB').getAttribute('aria-selected'), 'true');

    // Going back uncovers the main menu again, which holds the row clicked next.
    await page.getByTestId('header-back').click();
    await page.getByTestId('main-menu-my-teachers').click();
    await page.getByTestId('screen-MY_TEACHERS_SCREEN').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('fills only the missing profile settings, with one change, when a user without them signs in', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.newcomer);
    const edits: Record<string, unknown>[] = [];
    // Attached before `goto`, so an edit sent during the first load is counted as well. The body
    // is tested for the mutation's name before it is parsed, which leaves other GraphQL requests
    // alone.
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (new URL(request.url()).pathname === '/api/graphql' && body.includes('EditUserMutation')) {
        edits.push((JSON.parse(body) as { variables: { input: Record<string, unknown> } }).variables.input);
      }
    });
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-WELCOME_SCREEN').waitFor({ timeout: 30_000 });
    // A second edit could follow the first shortly after the screen shows. Without this pause the
    // count of one might be taken too early to notice it.
    await page.waitForTimeout(1000);

    assert.equal(edits.length, 1);
    // The mutation id is split off so that the comparison below sees only the profile fields that
    // were sent.
    const { clientMutationId: _id, ...fields } = edits[0];
    // The newcomer has a locale but neither a time zone nor a clock.
    assert.deepEqual(Object.keys(fields).sort(), ['clock', 'timezone']);
    assert.match(String(fields.clock), /^(12|24)$/);
    // Accepts one name or several joined by slashes, such as UTC, Europe/London or
    // America/Argentina/Buenos_Aires. An empty value or one containing a digit fails.
    assert.match(String(fields.timezone), /^[A-Za-z_]+(\/[A-Za-z_+-]+)*$/);
    assert.deepEqual(consoleErrors, []);
  });

  it('names each tab button by its stack, for screen readers and tests', async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-DASHBOARD_SCREEN').waitFor({ timeout: 30_000 });
    for (const name of ['Teachers', 'Lessons', 'Messages', 'Flashcards', 'Menu']) {
      await page.getByRole('tab', { name, exact: true }).waitFor();
    }
    await page.getByRole('tab', { name: 'Menu', exact: true }).click();
    await page.getByTestId('screen-MAIN_MENU').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it("sends the browser's back to the innermost stack that can go back, and forward again", async () => {
    const { page, consoleErrors } = await open(SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await tab(page, 'MENU_TAB').click();
    await page.getByTestId('main-menu-settings').click();
    await page.getByTestId('screen-SETTINGS_SCREEN').waitFor();

    await page.goBack();
    await page.getByTestId('screen-MAIN_MENU').waitFor();
    assert.equal(await tab(page, 'MENU_TAB').getAttribute('aria-selected'), 'true');
    // `count` doesn't wait, so it comes after the menu has appeared. Zero means the settings
    // screen has left the document and isn't merely hidden.
    assert.equal(await page.getByTestId('screen-SETTINGS_SCREEN').count(), 0);
    await page.goForward();
    await page.getByTestId('screen-SETTINGS_SCREEN').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  // The skip option is false when the gallery is built, so the test runs; otherwise it takes the
  // value of `NO_GALLERY` and the test is skipped.
  it(
    "hosts a whole screen from the test build's gallery, running its own queries on the seeded data",
    { skip: !galleryBuilt() && NO_GALLERY },
    async () => {
      const { page, consoleErrors } = await open(SEED_EMAILS.student);
      await page.goto(harness().url('/screen-gallery?screen=home-messages'));
      await page.getByTestId('screen-MESSAGE_ROOMS').waitFor({ timeout: 30_000 });
      assert.equal(await tab(page, 'MESSAGE_ROOMS_TAB').getAttribute('aria-selected'), 'true');
      await tab(page, 'MESSAGE_ROOMS_TAB')
        .getByTestId('count-badge')
        .getByText('3', { exact: true })
        .waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  );
});
