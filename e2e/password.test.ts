/*
 * Walks the password form through its refusals and then a real change, against the sandbox server.
 * The entries are corrected one fault at a time, so the message shown reveals which check comes
 * first. A login outside the browser finally proves that the server stored the new password.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';
import { settingsFromEnv } from '../sandbox/settings';

import { useHarness } from './harness';
import { openSettingsHub } from './settingsHubPages';

/** The seeded accounts' password: a sandbox setting, never a literal here. */
const PASSWORD = settingsFromEnv().password;

describe('password settings', () => {
  const harness = useHarness();

  beforeEach(async () => {
    await harness().admin('reset');
  });

  it('refuses in the stated order, then the server checks the old password and the change holds', async () => {
    const { page, consoleErrors } = await openSettingsHub(harness(), SEED_EMAILS.student);
    await page.getByTestId('settings-password').click();
    const old = page.getByTestId('password-old');
    const fresh = page.getByTestId('password-new');
    const confirm = page.getByTestId('password-confirm');
    const save = page.getByTestId('password-save');

    // Presses Save and waits for the given text; it serves for the success message as well.
    const refusal = async (text: string) => {
      await save.click();
      await page.getByText(text).waitFor({ timeout: 10_000 });
    };
    // These entries break three rules at once: no old password, two differing new ones, and three
    // characters where six are needed. The empty old password must be named first.
    await fresh.fill('abc');
    await confirm.fill('abd');
    await refusal('Old Password cannot be empty. Please enter your current password.');
    await old.fill('not-the-password');
    await refusal('Passwords do not match, please check your entries and try again.');
    await confirm.fill('abc');
    await refusal('Password is too short, please enter a password with at least 6 characters.');
    // The form's own checks now pass, so the wrong old password reaches the server, which refuses
    // it.
    await fresh.fill('brand-new-pass');
    await confirm.fill('brand-new-pass');
    await refusal('Old password was wrong');

    await old.fill(PASSWORD);
    await refusal('Password changed.');
    const login = await fetch(harness().url('api/graphql'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation($input: EmailLoginInput!) { EmailLogin(input: $input) { clientMutationId } }',
        variables: { input: { email: SEED_EMAILS.student, password: 'brand-new-pass' } },
      }),
    });
    // GraphQL reports a failed login in the body's `errors`, so that field is checked.
    assert.deepEqual(((await login.json()) as { errors?: unknown }).errors, undefined);
    assert.deepEqual(consoleErrors, []);
  });
});
