/**
 * Draws the phone builds' app icon, Android's adaptive-icon foreground and the splash picture
 * from the mark of the offline screen's logo (OfflineLogo.tsx), so that they carry the same mark:
 * the drawing is rendered by Chromium and saved as PNG.
 *
 *   npx tsx scripts/images/makeAppIcons.ts
 *
 * and commit assets/images/{icon,adaptive-icon,splash}.png. app.json and app.config.ts name them,
 * with the background colour of the adaptive icon and the splash screen.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';

import { readOfflineLogo } from './offlineLogoDrawing';

const OUT = join(__dirname, '..', '..', 'assets', 'images');

// The drawing's mark is its first 60 × 60 units (the ring and its tail, centred on 30,30);
// the word starts to its right, past x 75.
const MARK_CENTRE = 30;
const MARK_SIDE = 60;
// The brand blue of the kit's palette; app.json's adaptive icon and app.config.ts's splash
// screen take it as their background colour.
const BRAND_BLUE = '#0699cd';

type Picture = {
  file: string;
  width: number;
  height: number;
  viewBox: string;
  body: string;
  /** Drawn under the mark; without one the ground stays transparent. */
  ground?: string;
};

/** A square view of the mark alone, the mark taking `share` of the side. */
function markView(share: number): string {
  const side = MARK_SIDE / share;
  const origin = MARK_CENTRE - side / 2;
  return `${origin} ${origin} ${side} ${side}`;
}

/** The drawing's elements cut to the mark's square, so that no letter shows beside it. */
function markOnly(body: string): string {
  return (
    `<clipPath id="mark"><rect x="-10" y="-10" width="${MARK_SIDE + 12}" height="${MARK_SIDE + 12}"/></clipPath>` +
    `<g clip-path="url(#mark)">${body}</g>`
  );
}

/** A flat ground over the whole view (a wash would make the icon many times larger as PNG). */
function ground(viewBox: string): string {
  const [x, y, width, height] = viewBox.split(/\s+/).map(Number);
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${BRAND_BLUE}"/>`;
}

async function draw(page: Page, picture: Picture): Promise<void> {
  const { width, height, viewBox, body } = picture;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg id="picture" xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${picture.ground ?? ''}${body}</svg>` +
      `</body></html>`,
  );
  const png = await page.locator('#picture').screenshot({ omitBackground: true });
  const path = join(OUT, picture.file);
  writeFileSync(path, png);
  console.log(`wrote ${path} (${width}x${height}, ${png.length} bytes)`);
}

async function main(): Promise<void> {
  const logo = readOfflineLogo();
  const mark = markOnly(logo.body);
  // Three times the 200 points that app.config.ts gives the splash picture.
  const splashSide = 600;
  const pictures: Picture[] = [
    // iOS rounds the corners of the square and wants no transparency: the mark on the blue.
    {
      file: 'icon.png',
      width: 1024,
      height: 1024,
      viewBox: markView(0.56),
      body: mark,
      ground: ground(markView(0.56)),
    },
    // Android may cut the foreground to a circle as wide as 61 % of the side: the mark's tail
    // ends 0.5 × 0.44 × √2 × 27.5 / 30 ≈ 29 % of the side from the centre, inside it. White on
    // transparent, so it also serves as the themed (monochrome) icon.
    { file: 'adaptive-icon.png', width: 1024, height: 1024, viewBox: markView(0.44), body: mark },
    // The mark alone, as Android 12 and later draw every splash screen: an icon in the middle,
    // cut to a circle of 192 of its 200 points (the tail ends 0.5 × 0.72 × √2 × 27.5 / 30 ≈ 47 %
    // of the side from the centre).
    { file: 'splash.png', width: splashSide, height: splashSide, viewBox: markView(0.72), body: mark },
  ];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await draw(page, picture);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
