/**
 * Draws the sandbox's own pictures into this folder: the marketplace's square logo (the picture of
 * a user without one), a picture for each seeded user and the sign-in provider's stand-in picture.
 * The sandbox serves the committed files; re-run after changing a drawing:
 *
 *   npx tsx sandbox/pictures/makePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Jimp } from 'jimp';

type Colour = [number, number, number];
/** Whether a point of the unit square (0..1 both ways, y downwards) is inside the shape. */
type Shape = (x: number, y: number) => boolean;

/** Samples per pixel side: the edges are averaged over SAMPLES² points, so they are smooth. */
const SAMPLES = 4;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A thick segment from (x1, y1) to (x2, y2) with round ends. */
const stroke =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const [dx, dy] = [x2 - x1, y2 - y1];
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
  };

/** Paints the layers over the background, last on top, each in its colour. */
function draw(size: number, background: Colour, layers: [Shape, Colour][]) {
  const image = new Jimp({ width: size, height: size, color: 0xffffffff });
  const data = image.bitmap.data;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum: Colour = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [x, y] = [(px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size];
          let colour = background;
          for (const [inside, fill] of layers) if (inside(x, y)) colour = fill;
          colour.forEach((channel, i) => (sum[i] += channel));
        }
      }
      const at = (py * size + px) * 4;
      sum.forEach((channel, i) => (data[at + i] = Math.round(channel / (SAMPLES * SAMPLES))));
      data[at + 3] = 255;
    }
  }
  return image;
}

/** A head and shoulders in a lighter tint of the background. */
function portrait(background: Colour, headRadius: number) {
  const tint = background.map((channel) => Math.round(channel + (255 - channel) * 0.55)) as Colour;
  return draw(256, background, [
    [ellipse(0.5, 1.02, 0.36, 0.33), tint],
    [circle(0.5, 0.41, headRadius), tint],
  ]);
}

/** The seeded users' pictures, by user `_id`: each its own colour. */
const USERS: Record<string, { background: Colour; head: number }> = {
  'user-ada': { background: [214, 96, 77], head: 0.17 },
  'user-tomas': { background: [46, 125, 160], head: 0.18 },
  'user-noor': { background: [120, 94, 170], head: 0.16 },
  'user-iris': { background: [60, 140, 90], head: 0.17 },
  'user-bea': { background: [200, 140, 40], head: 0.16 },
  'user-oren': { background: [90, 100, 120], head: 0.18 },
};

async function main(): Promise<void> {
  const dir = __dirname;
  mkdirSync(join(dir, 'users'), { recursive: true });

  // A white ring with a tail on the brand blue.
  const blue: Colour = [6, 153, 205];
  const white: Colour = [255, 255, 255];
  const ring: Shape = (x, y) => circle(0.5, 0.47, 0.29)(x, y) && !circle(0.5, 0.47, 0.18)(x, y);
  const logo = draw(300, blue, [
    [ring, white],
    [stroke(0.6, 0.6, 0.76, 0.78, 0.1), white],
  ]);
  writeFileSync(join(dir, 'square-logo.png'), await logo.getBuffer('image/png'));

  for (const [userId, { background, head }] of Object.entries(USERS)) {
    const picture = portrait(background, head);
    writeFileSync(
      join(dir, 'users', `${userId}.jpg`),
      await picture.getBuffer('image/jpeg', { quality: 85 }),
    );
  }
  const provider = portrait([59, 89, 152], 0.17);
  writeFileSync(join(dir, 'provider.jpg'), await provider.getBuffer('image/jpeg', { quality: 85 }));
  console.log(`pictures written to ${dir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
