import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

describe('the kit gallery of the test build', () => {
  const harness = useHarness();

  it('draws the kit with its own icon font, Font Awesome and Open Sans actually loaded', async () => {
    const { page, consoleErrors } = await harness().openPage();
    await page.goto(harness().url('/kit-gallery'));
    const gallery = page.getByTestId('kit-gallery');
    await gallery.waitFor({ timeout: 30_000 }).catch(() => {
      throw new Error(
        'No kit gallery: the web build must be made with EXPO_PUBLIC_KIT_GALLERY=1 (npm test does).',
      );
    });
    await page.getByTestId('gallery-own-font').waitFor();

    // Fonts load lazily: wait until every face the page asked for has settled.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      }));
    });
    const loaded = (family: string) =>
      faces.some((face) => face.family.toLowerCase() === family.toLowerCase() && face.status === 'loaded');
    for (const family of ['opensans', 'OpenSans', 'fontello', 'FontAwesome']) {
      assert.ok(loaded(family), `${family} loaded (faces: ${JSON.stringify(faces)})`);
    }
    // The own icon set really draws in the own font, not in a fallback face.
    const drawsInOwnFont = await page
      .getByTestId('gallery-icon-quillora-wallet')
      .evaluate((node) =>
        [node, ...node.querySelectorAll('*')].some((el) => /fontello/.test(getComputedStyle(el).fontFamily)),
      );
    assert.ok(drawsInOwnFont, 'a glyph of the own icon set uses the fontello face');

    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'kit-gallery.png'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});
