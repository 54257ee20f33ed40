/*
 * Takes fresh accounts through the welcome tour and the onboarding step after it, checking the
 * screens, the server's onboarding flag and the analytics events. Every test starts with a reset
 * and then signs up through the real form, which leaves it on the tour's first page. From there
 * the helpers poll, in the page or against the collector, because the pager's movement, the flag
 * and the events all arrive some time after the action that causes them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withoutReconnectNoise } from './accountFixtures';
import { useHarness, type PhonePage } from './harness';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * `ue_pr` is itself JSON text, so it needs a second parse after the body's own.
 */
type Payload = { data: { ue_pr: string }[] };

describe('the welcome tour and the onboarding step', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  /** A fresh account made through the sign-up form, on the welcome tour it opens. */
  async function signUp(email: string): Promise<PhonePage> {
    const phone = await harness().openPage();
    const { page } = phone;
    // A loaded machine draws slowly; every wait here is for something that does arrive.
    page.setDefaultTimeout(60_000);
    // The explicit 30-second timeouts below override the 60-second default just set for this page.
    await page.goto(harness().url('/'));
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    await page.getByTestId('tab-signup').click();
    await page.getByTestId('signup-first-name').fill('Mina');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('a-new-password');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('welcome-next').waitFor({ timeout: 30_000 });
    return phone;
  }

  /** Waits until the server holds the onboarding flag of the page's signed-in user. */
  async function flagged(page: Page) {
    // The fetch runs in the page, so it goes to the page's own origin with its cookies and asks as
    // the signed-in user. A missing viewer or flag list compares as false, and the poll goes on.
    await page.waitForFunction(async () => {
      const answer = await fetch('/api/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ viewer { me { flags } } }' }),
      });
      const body = (await answer.json()) as { data?: { viewer?: { me?: { flags?: string[] } } } };
      return body.data?.viewer?.me?.flags?.includes('onboarding_mobile') === true;
    });
  }

  /** Waits until the tour's pager rests on the page (counted from 1). */
  async function restsOn(page: Page, number: number) {
    // Compares left edges, since a page can be in the document while it is still off to the side.
    // With the pager at 0, a page at 195 in mid-slide does not count, but one at 1 does.
    await page.waitForFunction((n) => {
      const shown = document.querySelector(`[data-testid="welcome-page-${n}"]`);
      const pager = document.querySelector('[data-testid="welcome-pager"]');
      if (!shown || !pager) return false;
      return Math.abs(shown.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2;
    }, number);
  }

  /** The analytics events the collector holds, by name, with their parameters. */
  async function events(): Promise<{ event: string; params: Record<string, unknown> }[]> {
    const { entries } = (await harness().adminRead('collected/com.snowplowanalytics.snowplow/tp2')) as {
      entries: { body: Payload }[];
    };
    // The event lies two `data` levels down in the parsed text: the outer one wraps a further
    // envelope, whose own `data` holds the name and parameters.
    return entries.map((entry) => JSON.parse(entry.body.data[0].ue_pr).data.data);
  }

  // Gives the first event of that name, trying 50 times with 200 ms between, so about ten seconds
  // plus the reads themselves. Each try reads the whole list again, so events can be asked for in
  // a different order from the one they were sent in.
  async function eventNamed(name: string) {
    for (let tries = 0; tries < 50; tries += 1) {
      const found = (await events()).find((record) => record.event === name);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    assert.fail(`no ${name} event reached the collector`);
  }

  it('shows a new account the three pages, and a reload during the tour lands on home', async () => {
    const { page, consoleErrors } = await signUp('tour@quillora.test');
    await restsOn(page, 1);
    await page.getByTestId('welcome-page-1').getByText('Find A Teacher', { exact: true }).waitFor();
    await page.getByTestId('welcome-next').click();
    await restsOn(page, 2);
    await page.getByTestId('welcome-page-2').getByText('Book Lessons', { exact: true }).waitFor();
    await page.getByTestId('welcome-next').click();
    await restsOn(page, 3);
    await page.getByTestId('welcome-page-3').getByText('Take Lessons', { exact: true }).waitFor();
    // The flag was set at opening: the server has it before the reload mid-tour.
    await flagged(page);

    await page.reload();
    await screen(page, 'HOME_SCREEN').waitFor({ timeout: 30_000 });
    // count() does not wait, so this means something only after the home screen has appeared.
    assert.equal(await screen(page, 'WELCOME_SCREEN').count(), 0);
    assert.deepEqual(withoutReconnectNoise(consoleErrors), []);
  });

  it('leads from the last page to the onboarding step, whose choice opens home on the teacher tab', async () => {
    const { page, consoleErrors } = await signUp('onboard@quillora.test');
    for (const number of [1, 2, 3]) {
      // Each click waits for the pager to come to rest; the third one leaves the tour.
      await restsOn(page, number);
      await page.getByTestId('welcome-next').click();
    }
    await page.getByText('What language are you learning?').waitFor();
    await page.getByTestId('onboarding-popular-en').waitFor();

    await page.getByTestId('onboarding-search').fill('fr');
    // Narrowed only after the typing pause.
    await page.getByText('Search result').waitFor();
    await page.getByTestId('onboarding-result-FR').waitFor();
    // The popular entry was seen before the search, so its absence now shows that the results
    // replaced it.
    assert.equal(await page.getByTestId('onboarding-popular-en').count(), 0);

    // Starts listening before the click and is awaited after it; a listener added later could miss
    // the request. Requests without a body count as empty text.
    const added = page.waitForRequest((sent) => (sent.postData() ?? '').includes('AddLanguageMutation'));
    await page.getByTestId('onboarding-result-FR').click();
    const input = JSON.parse((await added).postData() ?? '{}').variables.input;
    assert.equal(input.language, 'FR');
    assert.equal(input.learning, true);
    // Checks that the key itself is absent: a level sent as null would fail here.
    assert.equal('level' in input, false);

    await page.getByTestId('screen-FIND_TEACHERS').waitFor({ timeout: 30_000 });
    // The attribute is text, hence the comparison with 'true' as a string.
    assert.equal(await page.getByTestId('tab-FIND_TEACHER_TAB').getAttribute('aria-selected'), 'true');
    const complete = await eventNamed('quillora_mobile_onboarding_complete');
    assert.deepEqual(
      { source: complete.params.source, language: complete.params.language },
      { source: 'mobile_OnboardingStartScreen', language: 'FR' },
    );
    const step = await eventNamed('quillora_mobile_welcome_complete');
    assert.equal(step.params.source, 'mobile_WelcomeBase');
    assert.deepEqual(withoutReconnectNoise(consoleErrors), []);
  });
});
