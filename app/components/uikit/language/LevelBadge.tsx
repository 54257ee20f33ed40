import { Text, type StyleProp, type TextStyle } from 'react-native';

import { boldFontWeight } from '../theme/metrics';

import { LEVEL_BADGES } from './levels';

export interface LevelBadgeProps {
  level?: number | string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * A level's CEFR badge as an inline run: inside a longer text it keeps that text's font and size
 * and changes only colour and weight. A missing, zero or non-numeric level draws nothing.
 */
export function LevelBadge({ level, style }: LevelBadgeProps) {
  const value = level === '' || level === null || level === undefined ? NaN : Number(level);
  if (!value) return null;
  const badge = LEVEL_BADGES[value];
  return (
    <Text style={[style, { fontWeight: boldFontWeight }, badge?.color ? { color: badge.color } : null]}>
      {badge?.text ?? ''}
    </Text>
  );
}

export default LevelBadge;
