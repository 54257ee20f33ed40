/*
 * Changes the signed-in user's stored locale with a GraphQL mutation sent from inside the page,
 * then reloads and checks that the dashboard's header follows it. Each change is confirmed from
 * the mutation's own answer before the reload, so a wrong title points at the screen and not at
 * the edit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

const EDIT_LOCALE = `mutation EditLocale($input: EditUserInput!) { EditUser(input: $input) { user { locale } } }`;

describe("the user's locale", () => {
  const harness = useHarness();

  it('shows the same screen in the language the signed-in user chose', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    await harness().signIn(context, 'student@quillora.test');

    // The lessons tab shows first; its header names it in the user's language.
    const dashboard = page.getByTestId('screen-DASHBOARD_SCREEN');
    const title = (text: string) => dashboard.getByText(text, { exact: true });
    const setLocale = (locale: string) =>
      page.evaluate(
        async ([query, value]) => {
          // The fetch runs in the browser, so its relative address needs a page already loaded
          // from the server: the first goto has to come before any setLocale call.
          const response = await fetch('/api/graphql', {
            method: 'POST',
            credentials: 'include',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ query, variables: { input: { locale: value } } }),
          });
          return (await response.json()) as { data?: { EditUser?: { user?: { locale?: string } } } };
        },
        [EDIT_LOCALE, locale] as const,
      );

    await page.goto(harness().url('/'));
    await title('Lessons').waitFor();

    assert.equal((await setLocale('de')).data?.EditUser?.user?.locale, 'de');
    await page.reload();
    await title('Stunden').waitFor();

    assert.equal((await setLocale('ja')).data?.EditUser?.user?.locale, 'ja');
    await page.reload();
    await dashboard.waitFor();
    // count() reads at once without waiting, so the screen is awaited first; otherwise a page
    // still blank would pass with zero.
    assert.equal(await title('Stunden').count(), 0);
    assert.equal(await title('Lessons').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });
});
