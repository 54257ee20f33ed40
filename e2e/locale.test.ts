import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

const EDIT_LOCALE = `mutation EditLocale($input: EditUserInput!) { EditUser(input: $input) { user { locale } } }`;

describe("the user's locale", () => {
  const harness = useHarness();

  it('shows the same screen in the language the signed-in user chose', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    const login = await fetch(harness().url('__sandbox/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'student@quillora.test' }),
    });
    const cookie = /^([^=]+)=([^;]*)/.exec(login.headers.get('set-cookie') ?? '');
    assert.ok(cookie, 'the sandbox signs the student in with a cookie');
    await context.addCookies([{ name: cookie[1], value: cookie[2], url: harness().url('/') }]);

    const tagline = page.getByTestId('first-screen-tagline');
    const setLocale = (locale: string) =>
      page.evaluate(
        async ([query, value]) => {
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
    assert.equal(await tagline.textContent(), 'Find A Teacher');

    assert.equal((await setLocale('de')).data?.EditUser?.user?.locale, 'de');
    await page.reload();
    await page.getByText('Lehrkraft finden').waitFor();

    assert.equal((await setLocale('ja')).data?.EditUser?.user?.locale, 'ja');
    await page.reload();
    assert.notEqual(await tagline.textContent(), 'Lehrkraft finden');
    assert.notEqual(await tagline.textContent(), 'Find A Teacher');
    assert.deepEqual(consoleErrors, []);
  });
});
