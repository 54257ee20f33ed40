/*
 * Checks the font file against its two JSON tables. The TrueType tables are parsed by hand into a
 * map from code point to advance, which the first cases compare with the glyph table's widths. The
 * next cases pin some widths in the table itself, so a wrong width present in both font and table
 * still fails. Parsing happens in the describe body, so an unreadable font fails before any case
 * runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphTable from '../../app/components/uikit/icon/iconFontConfig.json';
import bundledGlyphs from '../../app/components/uikit/icon/quilloraGlyphs.json';

const root = join(__dirname, '..', '..');

/** Advance width of each code point's glyph, read from a TrueType file's cmap and hmtx tables. */
function advanceWidths(font: Buffer): Map<number, number> {
  const tables = new Map<string, number>();
  for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
    // The 12-byte file header is followed by 16-byte records, so record 2 starts at byte 44.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the format-4 subtable maps the code points of the private-use area to glyph ids.
  const cmap = table('cmap');
  const glyphOf = new Map<number, number>();
  for (let i = 0, count = font.readUInt16BE(cmap + 2); i < count; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The file stores twice the segment count.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding field between the two arrays.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
      const [delta, rangeOffset] = [
        font.readInt16BE(deltas + s * 2),
        font.readUInt16BE(rangeOffsets + s * 2),
      ];
      // 0xffff belongs to the closing segment, which maps no character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // The sum wraps at 16 bits: 0xe800 + 0x1803 gives glyph 3. A non-zero range offset counts
        // from its own position in the array.
        const id =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        glyphOf.set(code, id);
      }
    }
  }

  const metricsCount = font.readUInt16BE(table('hhea') + 34);
  const hmtx = table('hmtx');
  // Glyphs past the last full metric share its advance: with 3 metrics, id 7 reads record 2.
  const widthOf = (id: number) => font.readUInt16BE(hmtx + Math.min(id, metricsCount - 1) * 4);
  return new Map([...glyphOf].map(([code, id]) => [code, widthOf(id)]));
}

describe('the own icon font', () => {
  const widths = advanceWidths(readFileSync(join(root, 'assets/fonts/fontello.ttf')));

  it.each(glyphTable.glyphs.map((glyph) => [glyph.css, glyph.code, glyph.svg.width] as const))(
    '%s (U+%s) has the advance width of the glyph table, %s units',
    (_name, code, width) => {
      expect(widths.get(code)).toBe(width);
    },
  );

  it.each([
    ['camera', 1824],
    ['msg-custom', 1538],
    ['chevron-down', 1400],
    ['chevron-left', 643],
    ['chevron-right', 643],
    ['dashboard', 1231],
    ['filter-custom', 1111],
    ['switch-camera', 1067],
    ['check-custom', 947],
  ])('the table gives %s its own width, %s', (name, width) => {
    expect(glyphTable.glyphs.find((glyph) => glyph.css === name)?.svg.width).toBe(width);
  });

  it('ships every name and code point of the glyph table, in its order', () => {
    expect(Object.entries(bundledGlyphs)).toEqual(glyphTable.glyphs.map((glyph) => [glyph.css, glyph.code]));
  });
});
