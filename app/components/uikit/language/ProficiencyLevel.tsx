import { StyleSheet, type ViewProps } from 'react-native';

import { t } from '@/i18n/I18n';
import { profLevelKey } from '@/i18n/runtimeKeys';

import { View } from '../layout/View';
import { Text } from '../text/Text';

import { CEFR_LABELS } from './levels';
import { ProficiencyIcon } from './ProficiencyIcon';

export interface ProficiencyLevelProps extends ViewProps {
  level: number;
  showCERFLevel?: boolean;
  showIcon?: boolean;
  hideText?: boolean;
  textType?: string;
}

/** A level as its CEFR label above its name, optionally after its picture. */
export function ProficiencyLevel({
  level,
  showCERFLevel,
  showIcon,
  hideText,
  textType = 'textXs',
  style,
  ...rest
}: ProficiencyLevelProps) {
  const name = t(profLevelKey(level));
  const label = CEFR_LABELS[level] ?? '';
  // Levels 0 and 7 have no CEFR label of their own: their label is their name, shown once.
  const cefr = showCERFLevel && label !== name ? `${label}${hideText ? '' : ' - '}` : '';
  return (
    <View {...rest} style={[styles.row, style]}>
      {showIcon ? <ProficiencyIcon level={level} /> : null}
      <View style={styles.texts}>
        <Text type={textType}>{cefr}</Text>
        <Text type={textType}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, texts: { paddingLeft: 5 } });

export default ProficiencyLevel;
