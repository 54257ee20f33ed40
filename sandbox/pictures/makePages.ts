/**
 * Draws the sandbox's document pages into pages/: a worksheet page of ruled lines, taller than a
 * phone's window when shown at its width. The sandbox serves the committed files; re-run after
 * changing a drawing:
 *
 *   npx tsx sandbox/pictures/makePages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from 'jimp';

const WIDTH = 900;
const HEIGHT = 3000;

async function main(): Promise<void> {
  const dir = join(__dirname, 'pages');
  mkdirSync(dir, { recursive: true });
  const page = new Jimp({ width: WIDTH, height: HEIGHT, color: 0xffffffff });
  const data = page.bitmap.data;
  const paint = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    const at = (y * WIDTH + x) * 4;
    data[at] = r;
    data[at + 1] = g;
    data[at + 2] = b;
  };
  // A title band, then a ruled line every 60 pixels with a margin line.
  for (let y = 60; y < 140; y += 1) for (let x = 60; x < WIDTH - 60; x += 1) paint(x, y, [6, 153, 205]);
  for (let y = 220; y < HEIGHT - 60; y += 60)
    for (let x = 60; x < WIDTH - 60; x += 1) paint(x, y, [190, 200, 210]);
  for (let y = 160; y < HEIGHT - 60; y += 1) paint(120, y, [230, 150, 150]);
  writeFileSync(join(dir, 'worksheet.png'), await page.getBuffer('image/png'));
  console.log(`pages written to ${dir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
