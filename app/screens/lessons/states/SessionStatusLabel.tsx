import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

import { sessionStateColor } from './sessionStateColors';
import { sessionStatusKey } from './sessionStates';

export type SessionStatusLabelProps = {
  state: string;
  /** Colours from the dark-background table (the default) or the light one. */
  darkBackground?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A lesson's state as a bold coloured label; a state without a colour keeps the text's own. */
export function SessionStatusLabel({ state, darkBackground = true, style }: SessionStatusLabelProps) {
  const color = sessionStateColor(state, darkBackground);
  return (
    <Text bold style={[style, color ? { color } : null]}>
      {t(sessionStatusKey(state))}
    </Text>
  );
}

export default SessionStatusLabel;
