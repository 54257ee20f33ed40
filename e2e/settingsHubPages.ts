import type { Page } from 'playwright-core';

import type { Harness, PhonePage } from './harness';

/** A signed-in page on the settings hub, reached through the menu tab. */
export async function openSettingsHub(harness: Harness, email: string): Promise<PhonePage> {
  const phone = await harness.openPage();
  await harness.signIn(phone.context, email);
  await phone.page.goto(harness.url('/'));
  await showSettingsHub(phone.page);
  return phone;
}

/** From the home screen: the menu tab, then its settings row. */
export async function showSettingsHub(page: Page): Promise<void> {
  await page.getByTestId('tab-MENU_TAB').click({ timeout: 30_000 });
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-version').waitFor({ timeout: 30_000 });
}

/** Presses a button of the in-app dialog titled `title`. */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  await page.getByRole('alert', { name: title }).getByRole('button', { name: button, exact: true }).click();
}
