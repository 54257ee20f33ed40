/**
 * Writes the browser build's fonts into assets/fonts/web/: each Open Sans weight the kit uses as a
 * WOFF2 subset of the scripts our languages write in (Latin with its extensions, Cyrillic, and the
 * punctuation and symbols around them), and the two icon fonts whole, as WOFF2. Phones keep the
 * TTFs. Run `node scripts/fonts/buildWebFonts.mjs` after a font or a language changes, and commit
 * what it writes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'fonts', 'web');

/** Inclusive code point ranges kept in the text faces. */
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x0259, 0x0259], // schwa
  [0x02bb, 0x02bc], // modifier apostrophes
  [0x02c6, 0x02dd], // spacing accents
  [0x0300, 0x036f], // combining accents
  [0x0400, 0x045f], // Cyrillic
  [0x0490, 0x0491], // Ukrainian ghe
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x2122], // letterlike symbols up to ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2215], // minus, division slash
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

const TEXT_FACES = {
  'OpenSans-400': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-600': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-700': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
};

const ICON_FONTS = {
  fontello: join(root, 'assets', 'fonts', 'fontello.ttf'),
  FontAwesome:
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

mkdirSync(out, { recursive: true });
for (const [name, module] of Object.entries(TEXT_FACES)) {
  const source = readFileSync(require.resolve(module));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${woff2.length} bytes (from ${source.length})`);
}
for (const [name, path] of Object.entries(ICON_FONTS)) {
  const source = readFileSync(path);
  const woff2 = await fontverter.convert(source, 'woff2');
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${woff2.length} bytes (from ${source.length})`);
}
