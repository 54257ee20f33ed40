/**
 * Makes the landing screen's clip: a short, silent, seamlessly looping picture of the brand's
 * colours, drawn frame by frame here and encoded with FFmpeg. Run it after changing the drawing:
 *
 *   npx tsx scripts/video/makeLandingClip.ts
 *
 * and commit app/screens/initial/quillora.mp4. Every frame is a function of the loop's phase only,
 * so the last frame leads into the first without a jump.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { findFfmpeg } from './ffmpegBinary';

const WIDTH = 540;
const HEIGHT = 960;
const FPS = 24;
const SECONDS = 8;
const FRAMES = FPS * SECONDS;
const OUTPUT = join(__dirname, '..', '..', 'app', 'screens', 'initial', 'quillora.mp4');

type Rgb = [number, number, number];
const BRAND_BLUE: Rgb = [6, 153, 205];
const BRAND_GREEN: Rgb = [59, 184, 92];
const DEEP: Rgb = [8, 40, 64];

/** A soft disc of light moving on a closed path: its centre and radius in fractions of the width. */
type Glow = { x: number; y: number; dx: number; dy: number; turns: number; radius: number; strength: number };

const GLOWS: Glow[] = [
  { x: 0.3, y: 0.25, dx: 0.12, dy: 0.06, turns: 1, radius: 0.45, strength: 0.55 },
  { x: 0.75, y: 0.55, dx: 0.1, dy: 0.12, turns: -1, radius: 0.4, strength: 0.45 },
  { x: 0.4, y: 0.85, dx: 0.15, dy: 0.05, turns: 2, radius: 0.5, strength: 0.4 },
  { x: 0.85, y: 0.15, dx: 0.06, dy: 0.1, turns: -2, radius: 0.3, strength: 0.35 },
];

/** Small round "speech bubbles" that rise once per loop, each at its own column and phase. */
const BUBBLES = Array.from({ length: 9 }, (_, index) => ({
  column: 0.08 + ((index * 0.37) % 0.84),
  phase: (index * 0.61) % 1,
  radius: 0.025 + ((index * 7) % 5) * 0.008,
}));

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function drawFrame(frame: number, out: Buffer): void {
  const phase = frame / FRAMES; // 0 … 1, periodic
  const angle = 2 * Math.PI * phase;
  const glows = GLOWS.map((glow) => ({
    cx: (glow.x + glow.dx * Math.cos(angle * glow.turns)) * WIDTH,
    cy: (glow.y + glow.dy * Math.sin(angle * glow.turns)) * HEIGHT,
    r2: (glow.radius * WIDTH) ** 2,
    strength: glow.strength,
  }));
  const bubbles = BUBBLES.map((bubble) => {
    const progress = (phase + bubble.phase) % 1;
    return {
      cx: (bubble.column + 0.03 * Math.sin(2 * Math.PI * (progress * 2 + bubble.phase))) * WIDTH,
      cy: (1.1 - 1.2 * progress) * HEIGHT,
      r: bubble.radius * WIDTH,
      // Fades in at the bottom and out at the top, so a bubble's wrap-around is never seen.
      alpha: 0.18 * Math.sin(Math.PI * progress),
    };
  });
  // The gradient's axis sways a little around the diagonal.
  const sway = 0.15 * Math.sin(angle);
  const ax = Math.cos(Math.PI / 4 + sway);
  const ay = Math.sin(Math.PI / 4 + sway);
  const span = Math.abs(ax) * WIDTH + Math.abs(ay) * HEIGHT;

  let offset = 0;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const along = Math.min(1, Math.max(0, (x * ax + y * ay) / span));
      let [r, g, b] = mix(BRAND_BLUE, BRAND_GREEN, along);
      // Darker towards the bottom, where the buttons sit.
      [r, g, b] = mix([r, g, b], DEEP, 0.35 * (y / HEIGHT));
      let light = 0;
      for (const glow of glows) {
        const d2 = (x - glow.cx) ** 2 + (y - glow.cy) ** 2;
        light += glow.strength * Math.exp(-d2 / glow.r2);
      }
      for (const bubble of bubbles) {
        const d = Math.hypot(x - bubble.cx, y - bubble.cy);
        // A ring with a soft edge.
        const ring = Math.max(0, 1 - Math.abs(d - bubble.r) / 3);
        light += bubble.alpha * ring * 3 + (d < bubble.r ? bubble.alpha * 0.5 : 0);
      }
      const lift = Math.min(1, light) * 0.6;
      out[offset] = Math.round(r + (255 - r) * lift);
      out[offset + 1] = Math.round(g + (255 - g) * lift);
      out[offset + 2] = Math.round(b + (255 - b) * lift);
      offset += 3;
    }
  }
}

async function main(): Promise<void> {
  const encoder = spawn(
    findFfmpeg(),
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      'pipe:0',
      // Silent: the clip has no sound track at all.
      '-an',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      // The index at the front, so playback starts before the whole file has arrived.
      '-movflags',
      '+faststart',
      OUTPUT,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    encoder.on('error', reject);
    encoder.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`))));
  });
  const frame = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let index = 0; index < FRAMES; index += 1) {
    drawFrame(index, frame);
    if (!encoder.stdin.write(frame)) {
      await new Promise((resolve) => encoder.stdin.once('drain', resolve));
    }
  }
  encoder.stdin.end();
  await done;
  console.log(`wrote ${OUTPUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
