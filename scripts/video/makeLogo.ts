/**
 * Makes the landing screen's logo picture from the drawing of the offline screen's logo, so the
 * two marks are one: the drawing's SVG markup is read from OfflineLogo.tsx, drawn by Chromium at
 * three times its size on a transparent ground, and saved as a PNG.
 *
 *   npx tsx scripts/video/makeLogo.ts
 *
 * and commit app/screens/initial/img/logo.png.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { readOfflineLogo } from '../images/offlineLogoDrawing';

const ROOT = join(__dirname, '..', '..');
const OUTPUT = join(ROOT, 'app', 'screens', 'initial', 'img', 'logo.png');
const SCALE = 3;
// Room around the drawing's box for the strokes' outer halves, which would be cut at its edge.
const MARGIN = 6;

async function main(): Promise<void> {
  const { viewBox, body } = readOfflineLogo();
  const [left, top, innerWidth, innerHeight] = viewBox.split(/\s+/).map(Number);
  const width = innerWidth + 2 * MARGIN;
  const height = innerHeight + 2 * MARGIN;
  const paddedBox = `${left - MARGIN} ${top - MARGIN} ${width} ${height}`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: SCALE,
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg id="logo" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${paddedBox}">${body}</svg>` +
        `</body></html>`,
    );
    const picture = await page.locator('#logo').screenshot({ omitBackground: true });
    writeFileSync(OUTPUT, picture);
    console.log(`wrote ${OUTPUT} (${width * SCALE}x${height * SCALE})`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
