/**
 * Draws the sandbox's document pages into pages/: a worksheet page of ruled lines, taller than a
 * phone's window when shown at its width, and a landscape page (a slide) for documents that mix
 * page sizes. The sandbox serves the committed files; re-run after changing a drawing:
 *
 *   npx tsx sandbox/pictures/makePages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from 'jimp';

type Paint = (x: number, y: number, colour: [number, number, number]) => void;

/** A white page of `width` × `height` pixels with what `draw` paints on it, as PNG. */
async function page(width: number, height: number, draw: (paint: Paint) => void): Promise<Buffer> {
  const picture = new Jimp({ width, height, color: 0xffffffff });
  const data = picture.bitmap.data;
  draw((x, y, [r, g, b]) => {
    const at = (y * width + x) * 4;
    data[at] = r;
    data[at + 1] = g;
    data[at + 2] = b;
  });
  return picture.getBuffer('image/png');
}

async function main(): Promise<void> {
  const dir = join(__dirname, 'pages');
  mkdirSync(dir, { recursive: true });
  // A title band, then a ruled line every 60 pixels with a margin line.
  const worksheet = await page(900, 3000, (paint) => {
    for (let y = 60; y < 140; y += 1) for (let x = 60; x < 840; x += 1) paint(x, y, [6, 153, 205]);
    for (let y = 220; y < 2940; y += 60) for (let x = 60; x < 840; x += 1) paint(x, y, [190, 200, 210]);
    for (let y = 160; y < 2940; y += 1) paint(120, y, [230, 150, 150]);
  });
  writeFileSync(join(dir, 'worksheet.png'), worksheet);
  // A slide, 16:9: a title band and a frame.
  const slide = await page(1600, 900, (paint) => {
    for (let y = 80; y < 200; y += 1) for (let x = 80; x < 1520; x += 1) paint(x, y, [59, 184, 92]);
    for (let x = 40; x < 1560; x += 1) for (const y of [40, 860]) paint(x, y, [120, 120, 120]);
    for (let y = 40; y <= 860; y += 1) for (const x of [40, 1560]) paint(x, y, [120, 120, 120]);
  });
  writeFileSync(join(dir, 'slide.png'), slide);
  console.log(`pages written to ${dir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
