import { StyleSheet, type ViewProps } from 'react-native';

import type { App } from '@/core/App';
import { withApp } from '@/core/providers/GlobalStateProvider';
import { t } from '@/i18n/I18n';
import { profLevelKey } from '@/i18n/runtimeKeys';

import { View } from '../layout/View';
import { Text } from '../text/Text';

import { CEFR_LABELS } from './levels';
import { ProficiencyIcon } from './ProficiencyIcon';

type LevelNamer = { getLevelName(level: number): string };

export interface ProficiencyLevelProps extends ViewProps {
  app: App;
  level: number;
  showCERFLevel?: boolean;
  showIcon?: boolean;
  hideText?: boolean;
  textType?: string;
}

function levelName(app: App | null, level: number): string {
  const localizer = app?.Localizer as LevelNamer | undefined;
  // Before the locale package is mounted the same table gives the same text.
  return localizer ? localizer.getLevelName(level) : t(profLevelKey(level));
}

function ProficiencyLevelView({
  app,
  level,
  showCERFLevel,
  showIcon,
  hideText,
  textType = 'textXs',
  style,
  ...rest
}: ProficiencyLevelProps) {
  const cefr = showCERFLevel ? `${CEFR_LABELS[level] ?? ''}${hideText ? '' : ' - '}` : '';
  return (
    <View {...rest} style={[styles.row, style]}>
      {showIcon ? <ProficiencyIcon level={level} /> : null}
      <View style={styles.texts}>
        <Text type={textType}>{cefr}</Text>
        <Text type={textType}>{levelName(app, level)}</Text>
      </View>
    </View>
  );
}

/** A level as its CEFR label above its name, optionally after its picture. */
export const ProficiencyLevel = withApp(ProficiencyLevelView);

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, texts: { paddingLeft: 5 } });

export default ProficiencyLevel;
