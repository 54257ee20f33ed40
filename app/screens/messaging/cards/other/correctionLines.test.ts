/*
 * Checks how a sentence and its correction are split into marked parts, and which corrections
 * values yield an entry at all. The first two tests boil the returned lines down to short strings
 * with the helpers below. The table at the end feeds firstCorrection directly with well-formed and
 * malformed values.
 */
import { correctionLines, firstCorrection } from './correctionLines';

/**
 * Trimmed so that the expectations hold whether or not the diff puts neighbouring spaces into a
 * marked part.
 */
const marked = (parts: { text: string; mark: string | null }[]) =>
  parts.filter((part) => part.mark !== null).map((part) => `${part.mark}:${part.text.trim()}`);
const text = (parts: { text: string }[]) => parts.map((part) => part.text).join('');

describe('the correction lines', () => {
  it('marks the removed word on the sentence line and the added one on the correction line', () => {
    const lines = correctionLines('I goes to school', 'I go to school');
    expect(marked(lines.sentence)).toEqual(['removed:goes']);
    expect(marked(lines.correction)).toEqual(['added:go']);
    // Unmarked parts go to both lines, so joining the parts of either line must give back its own
    // input.
    expect(text(lines.sentence)).toBe('I goes to school');
    expect(text(lines.correction)).toBe('I go to school');
  });

  it('marks nothing for a change of spacing alone', () => {
    const lines = correctionLines('I go  to school', 'I go to  school ');
    expect(marked(lines.sentence)).toEqual([]);
    expect(marked(lines.correction)).toEqual([]);
  });

  // Only the first entry counts, so the x/y pair is ignored, and a missing note becomes an empty
  // string.
  it.each([
    {
      corrections: [
        ['a b', 'a c', 'n'],
        ['x', 'y', ''],
      ],
      entry: { sentence: 'a b', correction: 'a c', note: 'n' },
    },
    { corrections: [['a b', 'a c']], entry: { sentence: 'a b', correction: 'a c', note: '' } },
    // Without a usable first entry there is no card.
    { corrections: [], entry: null },
    { corrections: [['only the sentence']], entry: null },
    { corrections: [[null, 'a']], entry: null },
    { corrections: 'a text', entry: null },
  ])('takes $entry from $corrections', ({ corrections, entry }) => {
    expect(firstCorrection(corrections)).toEqual(entry);
  });
});
