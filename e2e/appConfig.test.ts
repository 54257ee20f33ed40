/*
 * Checks the Expo configuration without building an app: the certificate named in app.json must
 * exist, and the public config must follow the environment it is evaluated in. The second case
 * runs the Expo command twice, without and with the update settings, and compares the results.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..');

function expoConfig(env: Record<string, string> = {}): Record<string, unknown> {
  // A non-zero exit throws here, so a config that cannot be evaluated fails the case before any
  // comparison. The caller's variables are spread last and override inherited ones of the same
  // name.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

describe('the native build configuration', () => {
  it('names a signing certificate that is in the repository', () => {
    const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
      expo: { updates: { codeSigningCertificate: string } };
    };
    // The path in app.json is taken relative to the repository root, not to this folder.
    const certificate = join(root, app.expo.updates.codeSigningCertificate);
    assert.ok(existsSync(certificate), `${certificate} is missing`);
    assert.match(readFileSync(certificate, 'utf8'), /BEGIN CERTIFICATE/);
  });

  it('builds its config on a fresh clone, with the update address and runtime as build-time settings', () => {
    const bare = expoConfig();
    assert.deepEqual(bare.runtimeVersion, { policy: 'appVersion' });
    assert.equal((bare.updates as { enabled: boolean }).enabled, false);

    const deployed = expoConfig({
      QUILLORA_UPDATES_URL: 'https://updates.example.test/manifest',
      QUILLORA_RUNTIME_VERSION: '7',
    });
    assert.equal(deployed.runtimeVersion, '7');
    assert.deepEqual(
      [(deployed.updates as { url: string }).url, (deployed.updates as { enabled: boolean }).enabled],
      ['https://updates.example.test/manifest', true],
    );
  });
});
