/*
 * Guards the hand-kept glyph subset in two ways: its code points and font must equal the
 * package's, and the app's sources must not name a package glyph that the subset lacks. The second
 * check reads source files as text, so it sees only names written as quoted literals.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import FontAwesomeIcons, { FONT_AWESOME_GLYPHS } from './fontAwesomeIcons';
import { glyphMap as ownGlyphs } from './quilloraIconSet';

/**
 * Loads the real module even where a mock is registered for it.
 */
const PackageSet = jest.requireActual('@expo/vector-icons/FontAwesome').default;
/**
 * Three levels up from the icon folder is the app folder, the root of the scan.
 */
const APP = join(__dirname, '..', '..', '..');

/**
 * Walks folders recursively, leaving out generated folders and test files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the Font Awesome glyphs the app ships', () => {
  it("are the package's code points, on its font and family name", () => {
    // A name unknown to the package pairs with undefined here and fails the comparison.
    const fromPackage = Object.keys(FONT_AWESOME_GLYPHS).map((name) => [name, PackageSet.glyphMap[name]]);
    expect(Object.entries(FONT_AWESOME_GLYPHS)).toEqual(fromPackage);
    expect(FontAwesomeIcons.font).toEqual(PackageSet.font);
    expect(FontAwesomeIcons.getFontFamily()).toBe(PackageSet.getFontFamily());
  });

  // Names the own font also has, and accessibility roles, are taken for what they are elsewhere.
  it('hold every Font Awesome name written in a file that draws the set', () => {
    const missing = sourceFiles(APP)
      .filter((file) => /fontawesome|fontAwesomeIcons/.test(readFileSync(file, 'utf8')))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/(?<!accessibilityRole=)['"]([a-z]+(?:-[a-z]+)*)['"]/g)]
          .map(([, name]) => name)
          .filter((name) => name in PackageSet.glyphMap && !(name in ownGlyphs))
          .filter((name) => !(name in FONT_AWESOME_GLYPHS))
          .map((name) => `${name} in ${file.slice(APP.length + 1)}`),
      );
    expect(missing).toEqual([]);
  });
});
