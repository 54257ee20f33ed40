import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeValue } from '../theme/metrics';

export interface CountryFlagProps {
  country?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box a flag is drawn in, on every platform. */
export const flagBoxStyles = StyleSheet.create({
  box: {
    marginLeft: normalizeValue(2),
    marginRight: normalizeValue(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
