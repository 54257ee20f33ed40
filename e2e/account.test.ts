/*
 * Drives the app in a browser through its account journeys: signing in by e-mail or provider,
 * signing up, resetting a password and signing out. The suite shares one harness, so the seed and
 * the provider's settings are put back before each test. Most tests reach the form through
 * `openSignIn`, act on it, and then judge which `screen-` elements the document still holds, since
 * that tells a pushed route from a replaced one. Where a test watches a request or response, it
 * starts listening before the click that causes it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { useHarness, type PhonePage } from './harness';

const TEXTS = {
  emailLoginFailed: 'Email login failed.',
  facebookLoginFailed: 'Facebook Login Failed.',
  googleLoginFailed: 'Google Login Failed.',
  passwordResetSuccess: 'Password reset email sent.',
  emailExists: 'An account with that email already exists',
};

/** The seeded accounts' password: a sandbox setting, never a literal here. */
const PASSWORD = settingsFromEnv().password;

/**
 * Finds a route's screen even when another covers it, so `count()` says whether the route is still
 * mounted, while `waitFor()` also needs it visible.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

describe('signing up, in and out', () => {
  // A getter, called only inside hooks, tests and helpers, not while the tests are being
  // registered.
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
    // Set explicitly, so that the provider sign-ins below start from a provider that answers.
    await providerSettings({ failing: false });
  });

  function providerSettings(body: Record<string, unknown>) {
    return fetch(harness().url('/__provider/settings'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** A fresh page on the landing screen, with its sign-in screen open on the given tab. */
  async function openSignIn(tab: 'login' | 'signup' = 'login'): Promise<PhonePage> {
    const phone = await harness().openPage();
    await phone.page.goto(harness().url('/'));
    // `goto` settles on the page's load event, which can come before the app has drawn its first
    // button, hence the long limit on this first tap.
    await phone.page.getByTestId('landing-login').click({ timeout: 30_000 });
    await screen(phone.page, 'LOGIN_SCREEN').waitFor();
    if (tab === 'signup') {
      await phone.page.getByTestId('tab-signup').click();
      // Switching tabs swaps the form; waiting here lets the caller fill the sign-up fields at
      // once.
      await phone.page.getByTestId('signup-email').waitFor();
    }
    return phone;
  }

  // Returns as soon as submit is clicked, without waiting for the outcome, so that callers can
  // wait for either the failure text or the screen they expect.
  async function signInByEmail(page: Page, email: string, password: string) {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  }

  // Registers one test per button: both must lead to the same sign-in screen.
  for (const button of ['landing-find-teacher', 'landing-login']) {
    it(`opens the sign-in screen from the landing screen's ${button} button`, async () => {
      const { page, consoleErrors } = await harness().openPage();
      await page.goto(harness().url('/'));
      await page.getByTestId(button).click({ timeout: 30_000 });
      await screen(page, 'LOGIN_SCREEN').waitFor();
      assert.equal(await page.getByTestId('login-email').isVisible(), true);
      assert.deepEqual(consoleErrors, []);
    });
  }

  it('draws the landing clip after the first screen', async () => {
    const { page } = await harness().openPage();
    await page.goto(harness().url('/'));
    await screen(page, 'INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    const video = page.getByTestId('landing-video');
    // Being in the document is enough here; the default wait would also demand that the clip be
    // visible.
    await video.waitFor({ state: 'attached' });
    const state = await video.evaluate((element) => {
      const clip = element as HTMLVideoElement;
      // `currentSrc` stays empty until the browser has chosen a source, so `src` stands in for it.
      return { muted: clip.muted, loop: clip.loop, src: clip.currentSrc || clip.src };
    });
    assert.equal(state.muted, true);
    assert.equal(state.loop, true);
    assert.match(state.src, /quillora.*\.mp4/);
    // Playing, silently, in the browser's own player.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="landing-video"]') as HTMLVideoElement | null)?.currentTime ??
          0) > 0,
    );
  });

  it('keeps the typed texts and shows the fixed text when the password is wrong', async () => {
    const { page } = await openSignIn();
    // Built from the real password, so it is wrong whatever the setting holds.
    await signInByEmail(page, SEED_EMAILS.student, `${PASSWORD}-wrong`);
    // The failure text proves that the answer has arrived; the checks after it would otherwise
    // pass on a form still waiting.
    await page.getByText(TEXTS.emailLoginFailed).waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), SEED_EMAILS.student);
    assert.equal(await page.getByTestId('login-password').inputValue(), `${PASSWORD}-wrong`);
    assert.equal(await screen(page, 'HOME_SCREEN').count(), 0);
  });

  // The same form and password lead to different screens depending on whether the account has
  // finished the onboarding.
  for (const { who, email, lands } of [
    { who: 'an onboarded student', email: SEED_EMAILS.student, lands: 'HOME_SCREEN' },
    { who: 'a student before the onboarding', email: SEED_EMAILS.newcomer, lands: 'WELCOME_SCREEN' },
  ]) {
    it(`signs ${who} in by e-mail onto ${lands}, with no way back to the sign-in screen`, async () => {
      const { page, consoleErrors } = await openSignIn();
      await signInByEmail(page, email, PASSWORD);
      await screen(page, lands).waitFor({ timeout: 30_000 });
      // Polls, because the old screen may linger in the document for a moment after the new one is
      // visible; a single count could catch it mid-change.
      await page.waitForFunction(() => !document.querySelector('[data-testid="screen-LOGIN_SCREEN"]'));
      assert.equal(await screen(page, 'INITIAL_SCREEN').count(), 0);
      assert.deepEqual(consoleErrors, []);
    });
  }

  for (const { provider, button, failure } of [
    { provider: 'Facebook', button: 'login-facebook', failure: TEXTS.facebookLoginFailed },
    { provider: 'Google', button: 'login-google', failure: TEXTS.googleLoginFailed },
  ]) {
    it(`signs a new account in through the ${provider} dialog's continue`, async () => {
      const { page } = await openSignIn();
      // Recognised by the operation's name in the posted body. Requests without a body give null,
      // which becomes an empty text and never matches.
      const answer = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('OAuthMutation'),
      );
      await page.getByTestId(button).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const body = (await (await answer).json()) as { data?: { LoginOAuth?: { created?: boolean } } };
      // `created` tells a new account from a sign-in to an existing one, which the screen alone
      // would not show.
      assert.equal(body.data?.LoginOAuth?.created, true);
      // A new account has not been through the onboarding.
      await screen(page, 'WELCOME_SCREEN').waitFor({ timeout: 30_000 });
    });

    it(`shows "${failure}" when the ${provider} dialog is cancelled, and sends nothing`, async () => {
      const { page } = await openSignIn();
      // Once true it stays true: `||=` keeps a later, unrelated request from clearing an earlier
      // hit. The failure text is awaited before it is read, so the cancelled dialog has run its
      // course.
      let sent = false;
      page.on('request', (request) => {
        sent ||= (request.postData() ?? '').includes('OAuthMutation');
      });
      await page.getByTestId(button).click();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText(failure).waitFor();
      assert.equal(sent, false);
      assert.equal(await screen(page, 'LOGIN_SCREEN').count(), 1);
    });
  }

  it('signs an account up and opens the welcome tour above the form', async () => {
    const { page, consoleErrors } = await openSignIn('signup');
    await page.getByTestId('signup-first-name').fill('Mina');
    await page.getByTestId('signup-email').fill('mina@quillora.test');
    await page.getByTestId('signup-password').fill('a-new-password');
    await page.getByTestId('signup-submit').click();
    await screen(page, 'WELCOME_SCREEN').waitFor({ timeout: 30_000 });
    // Pushed, not reset: the form is still below it.
    assert.equal(await screen(page, 'LOGIN_SCREEN').count(), 1);
    assert.deepEqual(consoleErrors, []);
  });

  it('asks for a password reset and leaves the landing screen as the only route', async () => {
    const { page } = await openSignIn();
    const request = page.waitForRequest((sent) => (sent.postData() ?? '').includes('ForgotPasswordMutation'));
    await page.getByTestId('login-forgot-password').click();
    await screen(page, 'FORGOT_PASSWORD_SCREEN').waitFor();
    await page.getByTestId('reset-email').fill(SEED_EMAILS.student);
    await page.getByTestId('reset-submit').click();
    // Reads the variables from the request as sent, so the checks cover what the app asks for and
    // not only how the server answers.
    const input = (JSON.parse((await request).postData() ?? '{}') as { variables: { input: object } })
      .variables.input;
    assert.equal((input as { email?: string }).email, SEED_EMAILS.student);
    // Tests for the key itself, so an `app` sent as null would fail too.
    assert.equal('app' in input, false);
    await page.getByText(TEXTS.passwordResetSuccess).waitFor();
    // Both the reset screen and the sign-in screen beneath it must go; closing just the top one
    // would leave LOGIN_SCREEN mounted and time out here.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="screen-LOGIN_SCREEN"]') &&
        !document.querySelector('[data-testid="screen-FORGOT_PASSWORD_SCREEN"]'),
    );
    // Exactly one: a second landing screen pushed over the first would count two.
    assert.equal(await screen(page, 'INITIAL_SCREEN').count(), 1);
  });

  it("signs out from the test build's entry and starts again signed out", async () => {
    const { page, context } = await harness().openPage();
    // The session is put on the context before the first load, so the app starts signed in and
    // goes straight to the home screen.
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    await screen(page, 'HOME_SCREEN').waitFor({ timeout: 30_000 });
    const reloaded = page.waitForEvent('load');
    await page.goto(harness().url('/test/sign-out'));
    await reloaded;
    await page.waitForURL(harness().url('/'));
    await screen(page, 'INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    const cookies = await context.cookies(harness().url('/'));
    // A cookie that is gone and one left with an empty value both count as signed out.
    assert.equal(
      cookies.some((cookie) => cookie.name === 'quillora_session' && cookie.value !== ''),
      false,
    );
  });
});
