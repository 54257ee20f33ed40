import { t } from '../../i18n/I18n';
import { profLevelKey } from '../../i18n/runtimeKeys';

// The proficiency levels a speaker can have: 0 (none yet), the CEFR levels 1 to 6, and 7 native.
const SPOKEN_LEVELS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

/** The spoken proficiency levels by number, with their names in the display locale. */
export function getSpokenDifficulties(): Record<number, string> {
  return Object.fromEntries(SPOKEN_LEVELS.map((level) => [level, t(profLevelKey(level))]));
}
