import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEED_EMAILS } from '../sandbox/seed';

import { withoutReconnectNoise } from './accountFixtures';
import { useHarness } from './harness';
import { drawnOnTop } from './onTop';
import { answerDialog, openSettingsHub } from './settingsHubPages';

/** How many back buttons the page shows: drawn, and not beneath another screen. */
async function backButtonsShown(page: Page): Promise<number> {
  const buttons = page.getByTestId('header-back');
  let shown = 0;
  for (let index = 0; index < (await buttons.count()); index += 1) {
    if (await drawnOnTop(buttons.nth(index), 300)) shown += 1;
  }
  return shown;
}

/** The header title the page shows: a text of the top screen's header bar. */
async function shownTitle(page: Page, title: string): Promise<boolean> {
  const texts = page.getByText(title, { exact: true });
  for (let index = 0; index < (await texts.count()); index += 1) {
    const box = await texts.nth(index).boundingBox();
    // The header bar sits at the top of the window.
    if (box && box.y < 80 && (await drawnOnTop(texts.nth(index), 1_000))) return true;
  }
  return false;
}

/** Whether the element's middle lies in the visible part of the list that scrolls it. */
async function inListView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    let list = element.parentElement;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const box = element.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const view = (list ?? document.documentElement).getBoundingClientRect();
    return middle >= view.top && middle <= Math.min(view.bottom, window.innerHeight);
  });
}

describe('what the account screens show', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('shows no back arrow on the first screens of the tabs after sign-up and onboarding, and titles the language screens', async () => {
    const { page, consoleErrors } = await harness().openPage();
    page.setDefaultTimeout(60_000);
    await page.goto(harness().url('/'));
    await page.getByTestId('landing-login').click({ timeout: 30_000 });
    await page.getByTestId('tab-signup').click();
    await page.getByTestId('signup-first-name').fill('Mina');
    await page.getByTestId('signup-email').fill('mina-tabs@quillora.test');
    await page.getByTestId('signup-password').fill('a-new-password');
    await page.getByTestId('signup-submit').click();
    for (let pageNumber = 1; pageNumber <= 3; pageNumber += 1) {
      await page.getByTestId(`welcome-page-${pageNumber}`).waitFor();
      await page.waitForFunction((n) => {
        const shown = document.querySelector(`[data-testid="welcome-page-${n}"]`);
        const pager = document.querySelector('[data-testid="welcome-pager"]');
        return (
          !!shown &&
          !!pager &&
          Math.abs(shown.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2
        );
      }, pageNumber);
      await page.getByTestId('welcome-next').click();
    }
    await page.getByTestId('onboarding-popular-en').click();
    await page.getByTestId('screen-FIND_TEACHERS').waitFor({ timeout: 30_000 });

    for (const tab of ['MESSAGE_ROOMS_TAB', 'MENU_TAB', 'DASHBOARD_TAB', 'FIND_TEACHER_TAB']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(500);
      assert.equal(await backButtonsShown(page), 0, `no back arrow on the first screen of ${tab}`);
    }

    await page.getByTestId('tab-MENU_TAB').click();
    await page.getByTestId('main-menu-settings').click();
    await page.getByTestId('settings-version').waitFor();
    assert.equal(await backButtonsShown(page), 1, 'a back arrow on the second screen');
    assert.equal(await page.getByTestId('header-back').last().getAttribute('aria-label'), 'Back');
    await page.getByTestId('settings-languages').click();
    await page
      .getByTestId('screen-LANGUAGE_SETTINGS_SCREEN')
      .waitFor()
      .catch(() => undefined);
    assert.equal(await shownTitle(page, 'Language settings'), true, 'the language screen is titled');
    assert.equal(await shownTitle(page, 'Menu'), false);
    assert.deepEqual(withoutReconnectNoise(consoleErrors), []);
  });

  it('keeps the landing screen and the green alert on show after a deactivation until the app restarts', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-deactivate').click();
    await page.getByTestId('deactivate-button').waitFor();
    // Notes, every 50 ms until the page unloads, what is drawn: in the tab's session storage,
    // which outlives the restart's reload.
    await page.evaluate(`(() => {
      const t0 = performance.now();
      const samples = [];
      const tick = () => {
        const screens = [...document.querySelectorAll('[data-testid^="screen-"]')]
          .filter((element) => element.getBoundingClientRect().width > 0)
          .map((element) => element.getAttribute('data-testid'));
        samples.push({ at: Math.round(performance.now() - t0), screens,
          alert: document.body.innerText.includes('Your account has been deactivated.') });
        sessionStorage.setItem('deactivation-samples', JSON.stringify(samples));
        setTimeout(tick, 50);
      };
      tick();
    })()`);
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await answerDialogAfter(page);
    await reloaded;
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor({ timeout: 30_000 });
    type Sample = { at: number; screens: string[]; alert: boolean };
    const samples = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('deactivation-samples'))) ?? '[]',
    ) as Sample[];
    assert.ok(samples.length > 10, 'the page lives on after the deactivation: the restart waits');
    assert.deepEqual(
      samples.filter((sample) => sample.screens.length === 0),
      [],
      'a screen is drawn at every moment before the restart',
    );
    const landing = samples.filter(
      (sample) => sample.alert && sample.screens.includes('screen-INITIAL_SCREEN'),
    );
    assert.ok(landing.length > 0, 'the landing screen shows the alert');
    // The restart waits the alert's time from the sign-out, which follows the alert: timers only run late,
    // so the span from the alert's first showing holds however loaded the machine. How much of it the
    // landing screen has depends on how fast the screen is drawn, so that part is bounded loosely.
    const shown = samples.filter((sample) => sample.alert);
    const shownFor = samples.at(-1)!.at - shown[0].at;
    assert.ok(shownFor >= 2_700, `the restart waits for the alert's time (${shownFor} ms)`);
    const onLanding = landing.at(-1)!.at - landing[0].at;
    assert.ok(onLanding >= 1_000, `the alert stays on the landing screen (${onLanding} ms)`);
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps the general settings rows clear of the Save button', async () => {
    // Reached as a user does: the screen sits in the menu tab's stack, under its header and above the tabs.
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-general').click();
    await page.getByTestId('general-save').waitFor({ timeout: 30_000 });
    for (const id of ['general-clock', 'general-locale']) {
      const row = page.getByTestId(id);
      // Where its list shows it, before any scrolling, it is drawn: never beneath the button.
      if (await inListView(row)) assert.equal(await drawnOnTop(row, 500), true, `${id} is not covered`);
      await row.scrollIntoViewIfNeeded();
      assert.equal(await drawnOnTop(row, 500), true, `${id} is not covered once scrolled to`);
    }
    assert.deepEqual(consoleErrors, []);
  });
});

async function answerDialogAfter(page: Page) {
  await page.getByTestId('deactivate-button').click();
  await answerDialog(page, 'Deactivate account', 'Deactivate');
}
