import { t } from '@/i18n/I18n';
import { profLevelKey } from '@/i18n/runtimeKeys';

import accentColors from '../theme/accentColors';
import palette from '../theme/palette';

/** A level badge: its CEFR text and colour. */
export interface LevelBadgeLook {
  text: string;
  color?: string;
}

/** Badges of levels 1 to 7; other levels have none. */
export const LEVEL_BADGES: Readonly<Record<number, LevelBadgeLook>> = {
  1: { text: 'A1', color: accentColors.levelRed },
  2: { text: 'A2', color: accentColors.levelRed },
  3: { text: 'B1', color: accentColors.levelOrange },
  4: { text: 'B2', color: accentColors.levelOrange },
  5: { text: 'C1', color: accentColors.levelGreen },
  6: { text: 'C2', color: accentColors.levelGreen },
  7: { text: 'Native', color: palette.brandPrimary },
};

/**
 * The CEFR labels shown by `ProficiencyLevel`, built once when first loaded: the two translated
 * entries keep the display language of that moment for the whole run.
 */
export const CEFR_LABELS: Readonly<Record<number, string>> = {
  0: t(profLevelKey(0)),
  1: 'A1',
  2: 'A2',
  3: 'B1',
  4: 'B2',
  5: 'C1',
  6: 'C2',
  7: t(profLevelKey(7)),
};

/** Shown for a level outside 1 to 7; the system shows it in English in every display language. */
export const NO_LEVEL_SPECIFIED = 'No level specified';
