/*
 * Double-taps the app's submit buttons and checks that the server ran the mutation once. `CASES`
 * describes how to reach each button and how its answer shows; a single loop turns every entry
 * into a test that counts the field's runs before and after the tap. The count is taken after the
 * answer plus a pause, so that a late second run is still noticed. The rating has a test of its
 * own, because one button there serves several steps and a second tap could fall on the next step.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { signUpFresh, withoutReconnectNoise } from './accountFixtures';
import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness, type Harness, type PhonePage } from './harness';
import { openSettingsHub } from './settingsHubPages';

const PASSWORD = settingsFromEnv().password;

/** How long after the answer a second run would have shown up in the sandbox's count. */
const SETTLE_MS = 1_500;

/**
 * Runs by mutation field name; a field that has not run may have no entry, which `runs` below
 * reads as zero.
 */
type Runs = { runs: Record<string, number> };

/**
 * One submit button of the app: how to reach it with its input filled, the mutation field it
 * commits and what the user sees once it is answered.
 */
type SubmitCase = {
  /**
   * Ends the sentence of the test's title.
   */
  name: string;
  /**
   * The key looked up in the sandbox's counts. Two cases may share a field, as the issue report
   * and the lesson cancel do, since each test compares against its own starting count.
   */
  field: string;
  /**
   * Must stop short of pressing the button: the returned locator is what the test taps twice.
   */
  open(harness: Harness): Promise<{ phone: PhonePage; button: Locator }>;
  /**
   * Resolves when the user can see the result, which may be another screen, a notice or the
   * changed value.
   */
  answered(page: Page): Promise<void>;
};

const text = (page: Page, shown: string) =>
  page.getByText(shown, { exact: true }).waitFor({ timeout: 30_000 });

/** A page of its own, signed out, on the sign-in screen's tab. */
async function signInScreen(harness: Harness, tab: 'login' | 'signup'): Promise<PhonePage> {
  const phone = await harness.openPage();
  await phone.page.goto(harness.url('/'));
  await phone.page.getByTestId('landing-login').click({ timeout: 30_000 });
  await phone.page.getByTestId('screen-LOGIN_SCREEN').waitFor();
  if (tab === 'signup') {
    await phone.page.getByTestId('tab-signup').click();
    await phone.page.getByTestId('signup-email').waitFor();
  }
  return phone;
}

/** A page of a new account on a screen of the test build. */
async function freshOn(harness: Harness, email: string, gallery: string): Promise<PhonePage> {
  const phone = await harness.openPage();
  // Raises the limit for every later action on this page that names no timeout, including those
  // made by the cases after this helper returns.
  phone.page.setDefaultTimeout(60_000);
  await phone.page.goto(harness.url('/'));
  // The account is made through the app's own screens, and its session carries over to the gallery
  // address loaded next.
  await signUpFresh(phone.page, email);
  await phone.page.goto(harness.url(`/screen-gallery?screen=${gallery}`));
  return phone;
}

/** A new account with one language, on that language's edit screen. */
async function editLanguage(harness: Harness): Promise<PhonePage> {
  // The cases for changing and for removing a language both sign up with this address; the reset
  // before every test comes between them.
  const phone = await freshOn(harness, 'languages@quillora.test', 'language-settings');
  const { page } = phone;
  await page.getByTestId('language-add').click();
  await page.getByTestId('language-option-AF').click();
  // This already runs one mutation, for adding the language. The cases built on this helper count
  // a different field.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await page.getByTestId('languages-learning').getByText('Afrikaans').click();
  await page.getByTestId('screen-EDIT_LANGUAGE_SCREEN').waitFor();
  return phone;
}

/**
 * The order matters: tests run in the order of this list against one sandbox, and the last entry
 * leaves behind a change that a reset does not undo.
 */
const CASES: SubmitCase[] = [
  {
    name: 'the password reset',
    field: 'ForgotPassword',
    open: async (harness) => {
      const phone = await signInScreen(harness, 'login');
      await phone.page.getByTestId('login-forgot-password').click();
      await phone.page.getByTestId('reset-email').fill(SEED_EMAILS.student);
      return { phone, button: phone.page.getByTestId('reset-submit') };
    },
    // The form gives way to the initial screen once the request is answered.
    answered: (page) => page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'the e-mail sign-in',
    field: 'EmailLogin',
    open: async (harness) => {
      const phone = await signInScreen(harness, 'login');
      await phone.page.getByTestId('login-email').fill(SEED_EMAILS.student);
      await phone.page.getByTestId('login-password').fill(PASSWORD);
      return { phone, button: phone.page.getByTestId('login-submit') };
    },
    answered: (page) => page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'the sign-up',
    field: 'EmailSignup',
    open: async (harness) => {
      const phone = await signInScreen(harness, 'signup');
      await phone.page.getByTestId('signup-first-name').fill('Mina');
      await phone.page.getByTestId('signup-email').fill('mina@quillora.test');
      await phone.page.getByTestId('signup-password').fill('a-new-password');
      return { phone, button: phone.page.getByTestId('signup-submit') };
    },
    answered: (page) => page.getByTestId('screen-WELCOME_SCREEN').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'the profile form',
    field: 'EditUser',
    open: async (harness) => {
      const phone = await freshOn(harness, 'profile@quillora.test', 'general-settings');
      await phone.page.getByTestId('general-first-name').fill('Minerva');
      return { phone, button: phone.page.getByTestId('general-save') };
    },
    answered: (page) => text(page, 'Saved'),
  },
  {
    name: 'the phone number',
    field: 'CreatePhoneNumber',
    open: async (harness) => {
      const phone = await freshOn(harness, 'phone@quillora.test', 'general-settings');
      await phone.page.getByTestId('general-phone').click();
      await phone.page.getByTestId('phone-input').fill('555 0100');
      return { phone, button: phone.page.getByTestId('phone-save') };
    },
    // The number is typed as "555 0100" and comes back with its country code, so the awaited text
    // is the saved entry and not the input.
    answered: (page) => page.getByTestId('phone-number').getByText('(+1) 555 0100').waitFor(),
  },
  {
    name: 'a new language',
    field: 'AddLanguage',
    open: async (harness) => {
      const phone = await freshOn(harness, 'new-language@quillora.test', 'language-settings');
      await phone.page.getByTestId('language-add').click();
      await phone.page.getByTestId('language-option-AF').click();
      return { phone, button: phone.page.getByRole('button', { name: 'SAVE' }) };
    },
    answered: (page) => page.getByTestId('languages-learning').getByText('Afrikaans').waitFor(),
  },
  {
    name: "a language's changes",
    field: 'EditLanguage',
    open: async (harness) => {
      const phone = await editLanguage(harness);
      // The index counts from zero, so this picks the fourth option.
      await phone.page.getByTestId('language-form-level').selectOption({ index: 3 });
      return { phone, button: phone.page.getByTestId('edit-language-save') };
    },
    answered: (page) => text(page, 'Saved'),
  },
  {
    name: "a language's removal",
    field: 'DeleteLanguage',
    open: async (harness) => {
      const phone = await editLanguage(harness);
      // This button removes the language directly, with no question in between, so it is the one
      // tapped twice.
      return { phone, button: phone.page.getByTestId('language-form-delete') };
    },
    answered: (page) => page.getByTestId('screen-LANGUAGE_SETTINGS_SCREEN').waitFor(),
  },
  {
    name: 'the issue report',
    field: 'SetSessionState',
    open: async (harness) => {
      const phone = await harness.openPage();
      await harness.signIn(phone.context, SEED_EMAILS.student);
      await phone.page.goto(harness.url('/screen-gallery?screen=lesson-issue'));
      // The first click on a gallery page gets a long timeout, as it also waits for the screen to
      // load.
      await phone.page.getByTestId('open-issue').click({ timeout: 60_000 });
      await phone.page.getByTestId('issue-teacher_late').click();
      return { phone, button: phone.page.getByTestId('issue-submit') };
    },
    answered: (page) => text(page, 'Issue reported'),
  },
  {
    name: 'the lesson cancel',
    field: 'SetSessionState',
    open: async (harness) => {
      const phone = await harness.openPage();
      await harness.signIn(phone.context, SEED_EMAILS.student);
      await phone.page.goto(harness.url('/'));
      await phone.page
        .getByTestId('session-row-session-reserved-soon')
        .getByTestId('session-actions-button')
        .click({ timeout: 30_000 });
      // The first alert is the menu of the lesson's actions. Choosing here opens a second one that
      // asks for confirmation.
      await phone.page.getByRole('alert').getByRole('button', { name: 'Cancel Lesson', exact: true }).click();
      // Found by its name with the question mark, which tells it from the menu; the tap on "Yes"
      // is the one that commits.
      const dialog = phone.page.getByRole('alert', { name: 'Cancel Lesson?' });
      return { phone, button: dialog.getByRole('button', { name: 'Yes', exact: true }) };
    },
    answered: (page) => text(page, 'Lesson cancelled'),
  },
  {
    name: 'the password change',
    field: 'SetPassword',
    // Last: a reset keeps a changed password, and the sign-in case signs in with the seeded one.
    open: async (harness) => {
      const phone = await openSettingsHub(harness, SEED_EMAILS.student);
      const { page } = phone;
      await page.getByTestId('settings-password').click();
      await page.getByTestId('password-old').fill(PASSWORD);
      await page.getByTestId('password-new').fill('brand-new-pass');
      await page.getByTestId('password-confirm').fill('brand-new-pass');
      return { phone, button: page.getByTestId('password-save') };
    },
    answered: (page) => text(page, 'Password changed.'),
  },
];

describe('one tap is one effect', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });

  const runs = async (field: string) => ((await harness().adminRead('mutations')) as Runs).runs[field] ?? 0;

  // The tests are registered while the suite is being set up, so `harness()` is called inside the
  // test bodies and not in the loop itself.
  for (const submit of CASES) {
    it(`runs ${submit.field} once for a double tap on ${submit.name}`, async () => {
      const { phone, button } = await submit.open(harness());
      await button.waitFor({ timeout: 30_000 });
      // Read after `open`, so mutations that were needed to reach the button are not counted
      // against the tap.
      const before = await runs(submit.field);
      await button.dblclick();
      await submit.answered(phone.page);
      // That nothing more happens can only be shown by waiting: the answer to the first tap may be
      // on screen while a second run is still under way.
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      // With 1 run before the tap, 2 are expected after it; a tap that counted twice would give 3.
      assert.equal((await runs(submit.field)) - before, 1);
      assert.deepEqual(withoutReconnectNoise(phone.consoleErrors), []);
      await phone.context.close();
    });
  }

  it("keeps the rating's steps: a double tap on each sends each once and skips no step", async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/screen-gallery?screen=lesson-rating'));
    await page.getByTestId('open-rating').click({ timeout: 60_000 });
    // One locator for all steps: the same test id is the submit button on each, which is what
    // makes a stray second tap risky here.
    const submit = page.getByTestId('rating-submit');
    await page.getByTestId('audio-stars-4').click();
    await page.getByTestId('video-stars-4').click();
    await submit.dblclick();
    await page.getByTestId('rating-step-teacherrating').waitFor({ timeout: 30_000 });
    // The connection rating is sent on its own as soon as its step is submitted; the two steps
    // after it share one mutation.
    assert.equal(await runs('CreateConnectionRating'), 1);

    await page.getByTestId('teacher-stars-5').click();
    await submit.dblclick();
    await page.getByTestId('rating-step-compliments').waitFor();
    // If the second tap had reached the compliments step, the rating would have been sent without
    // any. After the pause the step must still be there and `CreateRating` must not have run.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    assert.equal(await page.getByTestId('rating-step-compliments').count(), 1);
    assert.equal(await runs('CreateRating'), 0);

    await page.getByTestId('compliment-fun').click();
    await submit.dblclick();
    await page.getByText('Rating saved').waitFor({ timeout: 30_000 });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    // The stars and the compliment go out together, so the count moves from 0 to 1 only at this
    // last step.
    assert.equal(await runs('CreateRating'), 1);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
