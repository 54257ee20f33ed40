import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { galleryBuilt, NO_GALLERY } from './galleryBuild';
import { useHarness } from './harness';

const SHOTS = join(__dirname, 'artifacts');

// Open Sans in its three weights and the two icon fonts. The browser build registers the text
// family in one spelling: browsers match family names regardless of case.
const FONT_FAMILIES = ['opensans', 'opensans_600SemiBold', 'opensans_700Bold', 'fontello', 'FontAwesome'];

// Top to bottom, as the gallery lays them out.
const SECTIONS = [
  'gallery-open-sans',
  'gallery-own-font',
  'gallery-fontawesome',
  'gallery-coloricon',
  'gallery-buttons',
  'gallery-controls',
  'gallery-rows',
  'gallery-headers',
  'gallery-pickers',
  'gallery-displays',
];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
}

describe('the kit gallery of the test build', { skip: !galleryBuilt() && NO_GALLERY }, () => {
  const harness = useHarness();
  let page: Page;
  let consoleErrors: string[];

  before(async () => {
    ({ page, consoleErrors } = await harness().openPage());
    await page.goto(harness().url('/kit-gallery'));
    await page
      .getByTestId('kit-gallery')
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Error(
          'No kit gallery: the web build must be the test build, npm run build:web:test (npm test does).',
        );
      });
    await page.getByTestId('gallery-own-font').waitFor();
  });

  it('loads every face it registers, under the exact family names the styles ask for', async () => {
    // Fonts load lazily: wait until every face the page asked for has settled.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
      }));
    });
    for (const family of FONT_FAMILIES) {
      assert.ok(
        faces.some((face) => face.family === family && face.status === 'loaded'),
        `${family} loaded (faces: ${JSON.stringify(faces)})`,
      );
    }
    assert.deepEqual(
      faces.filter((face) => face.status !== 'loaded'),
      [],
      'no registered face stays unloaded',
    );

    // Each weight is drawn by its own face, so the browser synthesises none.
    const drawnIn = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => {
        const style = getComputedStyle(node);
        return { family: style.fontFamily.replace(/"/g, ''), weight: style.fontWeight };
      });
    assert.deepEqual(await drawnIn('text-style-text'), { family: 'opensans', weight: '400' });
    assert.deepEqual(await drawnIn('text-style-textSemibold'), {
      family: 'opensans_600SemiBold',
      weight: '400',
    });
    assert.deepEqual(await drawnIn('text-style-label'), { family: 'opensans_700Bold', weight: '400' });
    // The other spelling ("OpenSans", the message badge's) finds the same loaded faces.
    const otherSpelling = await page.evaluate(() =>
      ['OpenSans', 'OpenSans_600SemiBold', 'OpenSans_700Bold'].map((family) =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '').toLowerCase() === family.toLowerCase() && face.status === 'loaded',
        ),
      ),
    );
    assert.deepEqual(otherSpelling, [true, true, true]);

    // The own icon set really draws in the own font, not in a fallback face.
    const drawsInOwnFont = await page
      .getByTestId('gallery-icon-quillora-wallet')
      .evaluate((node) =>
        [node, ...node.querySelectorAll('*')].some((el) => /fontello/.test(getComputedStyle(el).fontFamily)),
      );
    assert.ok(drawsInOwnFont, 'a glyph of the own icon set uses the fontello face');
  });

  it('wraps a long right label of a row inside the row, leaving the content its room', async () => {
    await page.getByTestId('gallery-long-row').scrollIntoViewIfNeeded();
    const row = await boxOf(page, 'gallery-long-row');
    const content = await boxOf(page, 'gallery-long-row-content');
    const label = await boxOf(page, 'gallery-long-row-right-label');
    assert.ok(
      label.x + label.width <= row.x + row.width,
      `label ends inside the row (${JSON.stringify({ row, label })})`,
    );
    assert.ok(
      content.width >= row.width / 4,
      `the content keeps its room (${content.width} of ${row.width} px)`,
    );
    assert.ok(label.height > content.height, 'the label wraps onto further lines');
  });

  it('keeps the search bar icon inside the field', async () => {
    const bar = await boxOf(page, 'search-bar');
    const icon = await boxOf(page, 'search-icon');
    assert.ok(icon.y >= bar.y && icon.y + icon.height <= bar.y + bar.height, JSON.stringify({ bar, icon }));
  });

  it("draws the selects in the kit's look, with a ring while one has the focus", async () => {
    const select = page.getByTestId('gallery-pickers').locator('select').first();
    await select.scrollIntoViewIfNeeded();
    const look = () =>
      select.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          appearance: style.appearance,
          border: style.borderTopColor,
          family: style.fontFamily.replace(/"/g, ''),
          ring: style.boxShadow !== 'none',
        };
      });
    // The kit's input border is #ddd; the focused border is the brand colour #0699cd.
    assert.deepEqual(await look(), {
      appearance: 'none',
      border: 'rgb(221, 221, 221)',
      family: 'opensans',
      ring: false,
    });
    await select.focus();
    assert.deepEqual(await look(), {
      appearance: 'none',
      border: 'rgb(6, 153, 205)',
      family: 'opensans',
      ring: true,
    });
    await select.blur();
  });

  it('draws country and language flags from pictures, and the globe for a code without a flag', async () => {
    await page.getByTestId('gallery-displays').scrollIntoViewIfNeeded();
    for (const flag of ['gallery-flag-gb', 'gallery-flag-ja']) {
      const picture = page.getByTestId(flag).getByTestId('flag-picture');
      await picture.waitFor();
      // The picture file arrived and decoded: react-native-web draws it through an <img>.
      await page.waitForFunction(
        (id) => {
          const img = document.querySelector(`[data-testid="${id}"] img`);
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        flag,
        { timeout: 10_000 },
      );
      const box = await picture.boundingBox();
      assert.ok(box && box.width >= 19 && box.height >= 19, `${flag} is 20 × 20 (${JSON.stringify(box)})`);
    }
    await page.getByTestId('gallery-flag-xx').getByTestId('flag-globe').waitFor();
  });

  it('captures every section of the gallery whole, scrolling it into view', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const viewport = page.viewportSize();
    assert.ok(viewport);
    for (const section of SECTIONS) {
      const locator = page.getByTestId(section);
      // The gallery scrolls inside its own view, so a full-page capture would show one frame:
      // bring the section to the top and capture it, a viewport at a time when it is taller.
      await locator.evaluate((node) => node.scrollIntoView({ block: 'start' }));
      const { height } = await boxOf(page, section);
      let captured = 0;
      for (let slice = 1; ; slice += 1) {
        const box = await boxOf(page, section);
        const top = Math.max(box.y, 0);
        // Within two pixels counts as all there: layout sizes are fractional.
        const rest = box.y + box.height <= viewport.height + 2;
        const bottom = Math.min(box.y + box.height, viewport.height);
        assert.ok(bottom > top, `${section} shows on screen`);
        const name = `kit-gallery-${section.replace('gallery-', '')}${slice > 1 || !rest ? `-${slice}` : ''}`;
        await page.screenshot({
          path: join(SHOTS, `${name}.png`),
          clip: { x: box.x, y: top, width: box.width, height: bottom - top },
        });
        captured += bottom - top;
        if (rest) break;
        await locator.evaluate((node, by) => {
          let el = node.parentElement;
          while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
          if (el) el.scrollTop += by;
        }, bottom - top);
      }
      assert.ok(captured >= height - 2, `${section}: ${captured} of ${height} px captured`);
    }
    assert.deepEqual(consoleErrors, []);
  });
});
