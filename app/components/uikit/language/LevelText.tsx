import { t } from '@/i18n/I18n';
import { levelKey } from '@/i18n/runtimeKeys';

import { Text, type TextProps } from '../text/Text';

import { NO_LEVEL_SPECIFIED } from './levels';

export interface LevelTextProps extends Omit<TextProps, 'children'> {
  level?: number | null;
}

/** A level as text: "(B1) Intermediate" and the like, or "No level specified" outside 1 to 7. */
export function LevelText({ level, ...rest }: LevelTextProps) {
  const known = typeof level === 'number' && level >= 1 && level <= 7;
  return <Text {...rest}>{known ? t(levelKey(level)) : NO_LEVEL_SPECIFIED}</Text>;
}

export default LevelText;
