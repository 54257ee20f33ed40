/*
 * Guards the sandbox defaults from two sides: it reads the files under the sibling app directory
 * to see that the default password is in none of them, and feeds settingsFromEnv hand-made
 * environments, so the real process environment plays no part.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DEFAULT_SETTINGS, settingsFromEnv } from './settings';

const APP_DIR = join(__dirname, '..', 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('sandbox settings', () => {
  it("keeps the seeded accounts' default password out of everything the app ships", () => {
    // The namespace is in every bundle (the app's database address names it); the web export is checked too.
    assert.notEqual(DEFAULT_SETTINGS.password, DEFAULT_SETTINGS.databaseNamespace);
    for (const file of sourceFiles(APP_DIR)) {
      // Decoding as UTF-8 works for binary files too: invalid bytes become replacement characters,
      // while an ASCII password would still be found.
      assert.ok(
        !readFileSync(file, 'utf8').includes(DEFAULT_SETTINGS.password),
        `${file} holds the password`,
      );
    }
  });

  it('takes the password, the namespace and the development origin from the environment', () => {
    assert.deepEqual(
      settingsFromEnv({
        SANDBOX_PASSWORD: 'local-secret',
        SANDBOX_DATABASE_NAMESPACE: 'other-ns',
        SANDBOX_DEV_ORIGIN: 'http://localhost:8081/',
      }),
      { password: 'local-secret', databaseNamespace: 'other-ns', devOrigin: 'http://localhost:8081' },
    );
    assert.deepEqual(settingsFromEnv({}), DEFAULT_SETTINGS);
    // Without a scheme this still parses as a URL, with "localhost:" as its protocol, so
    // parseOrigin refuses it at the protocol check, not in its catch.
    assert.throws(() => settingsFromEnv({ SANDBOX_DEV_ORIGIN: 'localhost:8081' }), /SANDBOX_DEV_ORIGIN/);
  });
});
