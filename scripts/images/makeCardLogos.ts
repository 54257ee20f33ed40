/**
 * Draws the small pictures of the payment kinds that the saved payment methods show beside each
 * method (CardLogo.tsx): plain cards of our own, each a coloured ground with the kind's name in
 * DejaVu Sans (free licence), rendered by Chromium and saved as PNG at three times 58 × 37 points.
 *
 *   npx tsx scripts/images/makeCardLogos.ts
 *
 * and commit app/screens/checkout/paymentMethods/img/*.png.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';

const OUT = join(__dirname, '..', '..', 'app', 'screens', 'checkout', 'paymentMethods', 'img');
/**
 * Three pixels a point: 58 × 3 = 174 here, and 37 × 3 = 111 for the height.
 */
const WIDTH = 174;
const HEIGHT = 111;

/**
 * Each entry of `words` becomes its own line. The strings go into the markup unescaped, so a word
 * must hold no `<` or `&`.
 */
type Logo = { file: string; ground: string; ink: string; words: string[]; round?: boolean };

const LOGOS: Logo[] = [
  { file: 'visa.png', ground: '#1a1f71', ink: '#ffffff', words: ['VISA'] },
  { file: 'mastercard.png', ground: '#222222', ink: '#ffffff', words: ['MASTER', 'CARD'] },
  { file: 'amex.png', ground: '#2e77bb', ink: '#ffffff', words: ['AMERICAN', 'EXPRESS'] },
  { file: 'discover.png', ground: '#f6f6f6', ink: '#e66a1f', words: ['DISCOVER'] },
  { file: 'generic_bank.png', ground: '#6d7b8a', ink: '#ffffff', words: ['BANK', 'CARD'] },
  { file: 'paypal.png', ground: '#ffffff', ink: '#1f3f8f', words: ['PayPal'] },
  { file: 'applepay.png', ground: '#000000', ink: '#ffffff', words: ['Apple Pay'] },
  { file: 'androidpay.png', ground: '#3ddc84', ink: '#073042', words: ['Android', 'Pay'], round: true },
  { file: 'quillora.png', ground: '#0699cd', ink: '#ffffff', words: ['Quillora'] },
];

function svg(logo: Logo): string {
  // A round logo gets a square picture, 111 × 111, instead of the card's width.
  const side = logo.round ? HEIGHT : WIDTH;
  const size = logo.words.length > 1 ? 24 : 30;
  const lines = logo.words
    .map((word, index) => {
      // `y` is the text's baseline, so a third of the size is added to centre the letters by eye.
      // Two words at size 24 sit at 55.5 − 14 + 8 = 49.5 and 77.5; one word at size 30 sits at
      // 65.5.
      const y = HEIGHT / 2 + (index - (logo.words.length - 1) / 2) * (size + 4) + size / 3;
      return `<text x="${side / 2}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${logo.ink}">${word}</text>`;
    })
    .join('');
  // The inset of 2 leaves room for the card's outline, whose 3-unit stroke reaches 1.5 beyond the
  // rectangle's edge.
  const shape = logo.round
    ? `<circle cx="${side / 2}" cy="${HEIGHT / 2}" r="${HEIGHT / 2 - 2}" fill="${logo.ground}"/>`
    : `<rect x="2" y="2" width="${WIDTH - 4}" height="${HEIGHT - 4}" rx="12" fill="${logo.ground}" stroke="#d0d4d8" stroke-width="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${HEIGHT}" viewBox="0 0 ${side} ${HEIGHT}">${shape}${lines}</svg>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const logo of LOGOS) {
      // Setting the content replaces the previous drawing, so the `svg` locator below matches
      // exactly one element.
      await page.setContent(`<body style="margin:0;background:transparent">${svg(logo)}</body>`);
      // Without `omitBackground` the area outside the circle or the rounded corners would come out
      // white.
      const picture = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(OUT, logo.file), picture);
    }
  } finally {
    // Runs after a failed drawing too, so no browser process is left behind.
    await browser.close();
  }
}

void main();
