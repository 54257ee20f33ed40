import { t } from '../../../i18n/I18n';
import { levelKey } from '../../../i18n/runtimeKeys';

/** The levels a speaker can choose, 1 (A1) to 7 (native), by level, with their translated names. */
export function getSpokenDifficulties(): Record<number, string> {
  const table: Record<number, string> = {};
  for (let level = 1; level <= 7; level += 1) table[level] = t(levelKey(level));
  return table;
}
