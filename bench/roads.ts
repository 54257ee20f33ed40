/**
 * The roads the benchmark times, each beside the baseline's first screen: a page load signed out
 * and signed in, and two roads that start with a user's action on a loaded page.
 */
import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { ROOM_IDS } from '../sandbox/seedRoom';
import { settingsFromEnv } from '../sandbox/settings';

import type { Action, Drawn, Visitor } from './measureLoad';
import type { LoadProfile } from './profiles';

/** The baseline's one screen, drawn with its answer. */
const BASELINE_SCREEN: Drawn = { selector: '[data-testid="baseline-viewer"]', label: 'the answer' };

/** Any lesson row of the lessons tab: what a signed-in student comes for. */
const FIRST_LESSON_ROW: Drawn = {
  selector: '[data-testid^="session-row-"]',
  label: 'the first lesson row',
  ends: true,
};

/** The live lesson's row, which the student taps. */
const LIVE_LESSON_ROW = `[data-testid="session-row-${ROOM_IDS.live}"]`;

/** A person's typing speed: a sign-in form is open for as long as it takes to fill it. */
const TYPING_DELAY_MS = 80;

/** How long a loaded list is looked at before a tap: the start's own after-work settles meanwhile. */
const LOOK_MS = 3_000;

const signInSubmit: Action = {
  async ready(page: Page, origin: string, profile: LoadProfile) {
    await page.goto(origin, { timeout: profile.timeoutMs });
    await page.getByTestId('landing-login').click({ timeout: profile.timeoutMs });
    await page.getByTestId('login-email').pressSequentially(SEED_EMAILS.student, { delay: TYPING_DELAY_MS });
    await page
      .getByTestId('login-password')
      .pressSequentially(settingsFromEnv().password, { delay: TYPING_DELAY_MS });
  },
  act: (page) => page.getByTestId('login-submit').click(),
};

const tapLiveLesson: Action = {
  async ready(page: Page, origin: string, profile: LoadProfile) {
    await page.goto(origin, { timeout: profile.timeoutMs });
    await page.locator(LIVE_LESSON_ROW).waitFor({ timeout: profile.timeoutMs });
    await page.waitForTimeout(LOOK_MS);
  },
  act: (page) => page.locator(LIVE_LESSON_ROW).click(),
};

export const SIGNED_OUT: Visitor = {
  key: 'signedOut',
  label: 'first screen, signed out',
  email: null,
  drawn: { app: null, baseline: BASELINE_SCREEN },
};

export const SIGNED_IN_START: Visitor = {
  key: 'student',
  label: 'signed-in start to the first lesson row',
  email: SEED_EMAILS.student,
  returning: true,
  drawn: { app: FIRST_LESSON_ROW, baseline: BASELINE_SCREEN },
};

export const SIGN_IN_SUBMIT: Visitor = {
  key: 'signIn',
  label: 'sign-in submit to the first lesson row',
  email: null,
  drawn: { app: FIRST_LESSON_ROW, baseline: BASELINE_SCREEN },
  action: { app: signInSubmit, baseline: null },
};

export const TAP_LIVE_LESSON: Visitor = {
  key: 'tapLesson',
  label: "tap on a live lesson to the room's join button",
  email: SEED_EMAILS.student,
  returning: true,
  drawn: {
    app: { selector: '[data-testid="header-join"]:not([aria-disabled="true"])', label: 'the join button' },
    baseline: BASELINE_SCREEN,
  },
  action: { app: tapLiveLesson, baseline: null },
};
