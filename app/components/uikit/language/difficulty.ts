import { t } from '@/i18n/I18n';
import { levelKey } from '@/i18n/runtimeKeys';

/**
 * The levels a speaker can choose, 1 (A1) to 7 (native), with their names in the display locale.
 * Level 0 is left out: a picker's empty entry must never share a value with a level.
 */
export function getSpokenDifficulties(): Record<number, string> {
  const table: Record<number, string> = {};
  for (let level = 1; level <= 7; level += 1) {
    table[level] = t(levelKey(level));
  }
  return table;
}
