/*
 * Checks, through browser pages and direct GraphQL calls, how the sandbox limits sign-ins, which
 * sessions survive a password change, and how long a profile name may grow. Pages act as the user,
 * while sessionUser takes a page's cookies and asks the sandbox whose they are, so a case can
 * compare what the screen shows with what the server holds. The sandbox is reset before every case
 * because the cases change shared account state. Sign-in through the form needs that form open
 * first, by openSignIn or by the landing button.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { useHarness, type Harness } from './harness';
import { showSettingsHub } from './settingsHubPages';

/** The seeded accounts' password: a sandbox setting, never a literal here. */
const PASSWORD = settingsFromEnv().password;
const NEW_PASSWORD = 'changed-in-settings';
const TEXTS = {
  loginFailed: 'Email login failed.',
  tooManyAttempts: 'Too many sign-in attempts. Please wait a minute and try again.',
  passwordChanged: 'Password changed.',
};

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Who the sandbox says a session cookie belongs to, asked as the app asks. */
async function sessionUser(harness: Harness, page: Page): Promise<string | null> {
  // The fetch below runs in Node, which does not share the browser's cookies, so they are read
  // from the page's context and joined by hand into one header, as in "a=1; b=2". They are read
  // anew on each call, so a cookie replaced by the app is picked up.
  const cookies = await page.context().cookies(harness.url('/'));
  const response = await fetch(harness.url('api/graphql'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      cookie: cookies.map(({ name, value }) => `${name}=${value}`).join('; '),
    },
    body: JSON.stringify({ query: '{ viewer { me { _id } } }' }),
  });
  const answer = (await response.json()) as { data?: { viewer?: { me?: { _id: string } | null } } };
  // A missing data, viewer or me all end as null, which the cases take to mean that nobody is
  // signed in.
  return answer.data?.viewer?.me?._id ?? null;
}

describe('accounts across sessions', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  async function openSignIn() {
    const phone = await harness().openPage();
    await phone.page.goto(harness().url('/'));
    await phone.page.getByTestId('landing-login').click({ timeout: 30_000 });
    await screen(phone.page, 'LOGIN_SCREEN').waitFor();
    return phone;
  }

  /** One press of the login button with these texts, until the sandbox has answered it. */
  async function signInByEmail(page: Page, email: string, password: string) {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    // The wait is registered before the click, so a quick answer cannot slip past it. The body is
    // matched on EmailLogin because other queries go to the same address. The method returns on
    // any answer, refused or accepted, so callers must check the outcome themselves.
    await Promise.all([
      page.waitForResponse(
        (response) =>
          response.url().includes('/api/graphql') &&
          (response.request().postData() ?? '').includes('EmailLogin'),
      ),
      page.getByTestId('login-submit').click(),
    ]);
  }

  it('slows sign-ins after five wrong passwords and says so on the sign-in form', async () => {
    const { page, consoleErrors } = await openSignIn();
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await signInByEmail(page, SEED_EMAILS.student, `${PASSWORD}-wrong-${attempt}`);
      await page.getByText(TEXTS.loginFailed).waitFor();
      // The next round fills and presses the same form, so it starts only once the button is
      // enabled again.
      await page.getByTestId('login-submit').and(page.locator(':enabled')).waitFor();
    }
    // The right password now waits too, and the form tells why.
    await signInByEmail(page, SEED_EMAILS.student, PASSWORD);
    await page.getByText(TEXTS.tooManyAttempts).waitFor();
    // count() does not wait, so this is meaningful only after the refusal text has appeared. The
    // session check then shows that the right password gave no session either.
    assert.equal(await screen(page, 'HOME_SCREEN').count(), 0);
    assert.equal(await sessionUser(harness(), page), null);
    // Another account is not slowed.
    await signInByEmail(page, SEED_EMAILS.teacher, PASSWORD);
    // The teacher signs in from the same page straight after the student was refused, so this
    // passes only if the limit is not held against the whole browser.
    await screen(page, 'HOME_SCREEN').waitFor({ timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  });

  it("signs the user's other browser out after a password change, keeps this one, and reset brings the seeded password back", async () => {
    const phone = await harness().openPage();
    const laptop = await harness().openPage();
    // Both browsers must be signed in as the same student before the password changes, or there
    // would be no second session to end.
    for (const { context, page } of [phone, laptop]) {
      await harness().signIn(context, SEED_EMAILS.student);
      await page.goto(harness().url('/'));
      await screen(page, 'HOME_SCREEN').waitFor({ timeout: 30_000 });
    }

    await showSettingsHub(phone.page);
    await phone.page.getByTestId('settings-password').click();
    await phone.page.getByTestId('password-old').fill(PASSWORD);
    await phone.page.getByTestId('password-new').fill(NEW_PASSWORD);
    await phone.page.getByTestId('password-confirm').fill(NEW_PASSWORD);
    await phone.page.getByTestId('password-save').click();
    await phone.page.getByText(TEXTS.passwordChanged).waitFor({ timeout: 10_000 });

    assert.equal(
      await sessionUser(harness(), phone.page),
      'user-ada',
      'the changing browser stays signed in',
    );
    assert.equal(await sessionUser(harness(), laptop.page), null, 'the other session ended');
    // The session ended on the server, so the laptop page is loaded again to make the app start
    // without it and fall back to the first screen.
    await laptop.page.reload();
    await screen(laptop.page, 'INITIAL_SCREEN').waitFor({ timeout: 30_000 });

    // The old password no longer signs in; after a reset of the sandbox it does again.
    await laptop.page.getByTestId('landing-login').click();
    await signInByEmail(laptop.page, SEED_EMAILS.student, PASSWORD);
    await laptop.page.getByText(TEXTS.loginFailed).waitFor();
    // The reset comes while the sign-in form is still open, so the same form can send the same
    // password again and only the sandbox's state differs.
    await harness().admin('reset');
    await signInByEmail(laptop.page, SEED_EMAILS.student, PASSWORD);
    await screen(laptop.page, 'HOME_SCREEN').waitFor({ timeout: 30_000 });
    assert.equal(await sessionUser(harness(), laptop.page), 'user-ada');
    assert.deepEqual(phone.consoleErrors, []);
    assert.deepEqual(laptop.consoleErrors, []);
  });

  it('stops the profile inputs at the lengths the server keeps', async () => {
    const phone = await harness().openPage();
    await harness().signIn(phone.context, SEED_EMAILS.student);
    await phone.page.goto(harness().url('/'));
    await showSettingsHub(phone.page);
    await phone.page.getByTestId('settings-general').click();
    const firstName = phone.page.getByTestId('general-first-name');
    await firstName.fill('');
    // Typed key by key, since fill() sets the value directly and would pass over an input's length
    // limit. The field is emptied first, so of 105 typed letters exactly 100 must remain.
    await firstName.pressSequentially('a'.repeat(105));
    assert.equal((await firstName.inputValue()).length, 100);
    assert.deepEqual(phone.consoleErrors, []);
  });
});
