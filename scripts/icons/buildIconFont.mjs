// Builds the app's own icon font (assets/fonts/fontello.ttf) and its glyph table
// (app/components/uikit/icon/iconFontConfig.json) from bootstrap-icons' SVG drawings (MIT).
// Run: node scripts/icons/buildIconFont.mjs — the outputs are committed, so the app never runs this.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { allGlyphs, UNITS_PER_EM } from './glyphSources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const iconsDir = path.join(path.dirname(require.resolve('bootstrap-icons/package.json')), 'icons');
const ASCENT = 850;

/**
 * The glyph's drawing with a view box as wide as its advance width: the font takes each glyph's
 * advance from its view box (scaled to the em), and the drawing stays centred in it.
 */
function drawingAtWidth(glyph) {
  const svg = readFileSync(path.join(iconsDir, `${glyph.source}.svg`), 'utf8');
  const [, x, y, w, h] = /viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/.exec(svg).map(Number);
  const wide = (h * glyph.width) / UNITS_PER_EM;
  const box = `${x - (wide - w) / 2} ${y} ${wide} ${h}`;
  return svg.replace(/viewBox="[^"]*"/, `viewBox="${box}"`).replace(/ width="[^"]*"/, ` width="${wide}"`);
}

function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'fontello',
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: UNITS_PER_EM - ASCENT,
      normalize: true,
      centerHorizontally: true,
      round: 10,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Readable.from([drawingAtWidth(glyph)]);
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

/** Reads each glyph's outline and advance back out of the SVG font, in font units. */
function outlinesOf(svgFont) {
  const outlines = new Map();
  for (const match of svgFont.matchAll(/<glyph\s+([^>]*?)\/>/g)) {
    const attrs = Object.fromEntries([...match[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    outlines.set(attrs['glyph-name'], {
      path: attrs.d ?? '',
      width: Number(attrs['horiz-adv-x'] ?? UNITS_PER_EM),
    });
  }
  return outlines;
}

const glyphs = allGlyphs();
const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, { copyright: 'Glyphs from bootstrap-icons (MIT)', ts: 0 });
writeFileSync(path.join(root, 'assets/fonts/fontello.ttf'), Buffer.from(ttf.buffer));

const outlines = outlinesOf(svgFont);
const config = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: UNITS_PER_EM,
  ascent: ASCENT,
  glyphs: glyphs.map((glyph) => ({
    uid: createHash('md5').update(glyph.name).digest('hex'),
    css: glyph.name,
    code: glyph.code,
    src: 'custom_icons',
    selected: true,
    svg: outlines.get(glyph.name) ?? { path: '', width: UNITS_PER_EM },
    search: [glyph.name],
  })),
};
const configPath = path.join(root, 'app/components/uikit/icon/iconFontConfig.json');
writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
// The app bundles only the names and code points, not the outlines.
const glyphCodes = Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code]));
writeFileSync(
  path.join(root, 'app/components/uikit/icon/quilloraGlyphs.json'),
  `${JSON.stringify(glyphCodes, null, 2)}\n`,
);
const license = readFileSync(path.join(iconsDir, '..', 'LICENSE'), 'utf8');
writeFileSync(path.join(root, 'assets/fonts/fontello.LICENSE'), license);
console.log(`fontello.ttf: ${glyphs.length} glyphs, U+${glyphs[0].code.toString(16)}…`);
