import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const PASSWORD = settingsFromEnv().password;

type Report = { runs: Record<string, number>; replayed: number; refused: number };

/** The browser's line for the answer the test threw away; every other console error fails the test. */
const notLostAnswer = (line: string) => !line.startsWith('Failed to load resource: net::ERR_FAILED');

/**
 * Lets the server run the first request of this operation, then throws its answer away as a lost
 * connection would; answers the clientMutationId of every request of it that the page sent.
 */
async function loseFirstAnswer(page: Page, operation: string): Promise<string[]> {
  const ids: string[] = [];
  await page.route('**/api/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes(`mutation ${operation}`)) {
      await route.continue();
      return;
    }
    ids.push(
      (JSON.parse(body) as { variables: { input: { clientMutationId: string } } }).variables.input
        .clientMutationId,
    );
    if (ids.length === 1) {
      await route.fetch();
      await route.abort('failed');
    } else {
      await route.continue();
    }
  });
  return ids;
}

describe('a retry after a lost answer', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  beforeEach(async () => {
    await harness().admin('reset');
  });
  const report = async () => (await harness().adminRead('mutations')) as Report;

  it("gets the rating's first answer: the rating is stored once and the screen closes", async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/screen-gallery?screen=lesson-rating'));
    await page.getByTestId('open-rating').click({ timeout: 60_000 });
    const submit = page.getByTestId('rating-submit');
    await page.getByTestId('audio-stars-4').click();
    await page.getByTestId('video-stars-4').click();
    await submit.click();
    await page.getByTestId('teacher-stars-5').click({ timeout: 30_000 });
    await submit.click();
    await page.getByTestId('compliment-fun').click();
    // A press this soon after the step change would count as the second tap of a double tap.
    await page.waitForTimeout(600);

    const ids = await loseFirstAnswer(page, 'CreateRatingMutation');
    const failed = page.waitForEvent('console', (message) => message.text() === 'create rating failure');
    await submit.click();
    await failed;
    // The lost answer leaves the step as it was, and Submit free for another try.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="rating-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    assert.equal(await page.getByTestId('rating-step-compliments').count(), 1);
    await submit.click();
    await page.getByText('Rating saved').waitFor({ timeout: 30_000 });

    assert.equal(ids.length, 2);
    assert.equal(ids[1], ids[0]);
    const { runs, replayed } = await report();
    assert.equal(runs.CreateRating, 1);
    assert.equal(replayed, 1);
    assert.deepEqual(consoleErrors.filter(notLostAnswer), []);
  });

  it('gets the cancel\'s first answer: "Lesson cancelled", the row gone from the upcoming lessons, cancelled once', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, SEED_EMAILS.student);
    await page.goto(harness().url('/'));
    const row = page.getByTestId('session-row-session-reserved-soon');
    const cancel = async () => {
      await row.getByTestId('session-actions-button').click({ timeout: 30_000 });
      await page.getByRole('alert').getByRole('button', { name: 'Cancel Lesson', exact: true }).click();
      await page
        .getByRole('alert', { name: 'Cancel Lesson?' })
        .getByRole('button', { name: 'Yes', exact: true })
        .click();
    };

    const ids = await loseFirstAnswer(page, 'SetSessionStateMutation');
    await cancel();
    await page.getByText('An error occurred', { exact: true }).waitFor({ timeout: 30_000 });
    await page
      .getByText('An error occurred', { exact: true })
      .waitFor({ state: 'detached', timeout: 30_000 });
    await cancel();
    await page.getByText('Lesson cancelled', { exact: true }).waitFor({ timeout: 30_000 });
    // Cancelled, it leaves the upcoming lessons the list shows.
    await row.waitFor({ state: 'detached', timeout: 30_000 });

    assert.equal(ids.length, 2);
    assert.equal(ids[1], ids[0]);
    const { runs, replayed } = await report();
    assert.equal(runs.SetSessionState, 1);
    assert.equal(replayed, 1);
    assert.deepEqual(consoleErrors.filter(notLostAnswer), []);
  });

  it('signs in once when the connection drops after the sign-in ran', async () => {
    const { page, consoleErrors } = await harness().openPage();
    await page.goto(harness().url('/'));
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    await page.getByTestId('login-email').fill(SEED_EMAILS.student);
    await page.getByTestId('login-password').fill(PASSWORD);
    await harness().admin('faults', { dropAfterMutation: 'EmailLogin' });
    await page.getByTestId('login-submit').click();
    // The browser may send the request again on its own; otherwise the form says it failed and the
    // user presses again. Either way the repeat is answered with the first run's session.
    const home = page.getByTestId('screen-HOME_SCREEN');
    const failed = page.getByText('Email login failed.', { exact: true });
    await home.or(failed).first().waitFor({ timeout: 30_000 });
    if ((await home.count()) === 0) {
      await page.getByTestId('login-submit').click({ timeout: 30_000 });
    }
    await home.waitFor({ timeout: 30_000 });
    const { runs, replayed } = await report();
    assert.equal(runs.EmailLogin, 1);
    assert.equal(replayed, 1);
    assert.deepEqual(consoleErrors.filter(notLostAnswer), []);
  });
});
