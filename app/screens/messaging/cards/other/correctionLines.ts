import { diffWords } from 'diff';

/** One piece of a line: its text, and whether it was taken out or put in. */
export type LinePart = { text: string; mark: 'removed' | 'added' | null };

export type CorrectionLines = { sentence: LinePart[]; correction: LinePart[]; note: string };

/**
 * The first entry of a correction record: sentence, correction and note. None when the list is
 * empty or the entry lacks either text: such a record shows no card.
 */
export function firstCorrection(
  corrections: unknown,
): { sentence: string; correction: string; note: string } | null {
  const entry: unknown = Array.isArray(corrections) ? corrections[0] : undefined;
  if (!Array.isArray(entry)) return null;
  const [sentence, correction, note] = entry as unknown[];
  if (
    typeof sentence !== 'string' ||
    typeof correction !== 'string' ||
    sentence === '' ||
    correction === ''
  ) {
    return null;
  }
  return { sentence, correction, note: typeof note === 'string' ? note : '' };
}

/**
 * The sentence and correction lines, compared word by word with whitespace ignored: removed words
 * go to the sentence line only, added ones to the correction line only, the rest to both.
 */
export function correctionLines(sentence: string, correction: string, note = ''): CorrectionLines {
  const lines: CorrectionLines = { sentence: [], correction: [], note };
  for (const part of diffWords(sentence, correction)) {
    if (part.added) lines.correction.push({ text: part.value, mark: 'added' });
    else if (part.removed) lines.sentence.push({ text: part.value, mark: 'removed' });
    else {
      lines.sentence.push({ text: part.value, mark: null });
      lines.correction.push({ text: part.value, mark: null });
    }
  }
  return lines;
}
