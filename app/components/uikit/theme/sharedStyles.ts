import type { TextStyle, ViewStyle } from 'react-native';

import { normalizeValue } from './metrics';

/** The family every kit text is set in; registered by the kit's font loader. */
export const FONT_FAMILY = 'opensans';

/** Both spellings of the text family across the app's styles; both draw Open Sans. */
export const TEXT_FAMILY_SPELLINGS = [FONT_FAMILY, 'OpenSans'] as const;

export const defaultShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: normalizeValue(1),
  shadowOffset: { width: 0, height: normalizeValue(2) },
  elevation: 1,
};

export const defaultText: TextStyle = { fontFamily: FONT_FAMILY };
