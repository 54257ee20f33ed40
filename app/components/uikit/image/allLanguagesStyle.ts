import type { ViewStyle } from 'react-native';

import palette from '../theme/palette';

/** The "all languages" disc: round, with the brand gradient at 135 degrees. */
export const allLanguagesStyle: ViewStyle = {
  borderRadius: '50%',
  experimental_backgroundImage: `linear-gradient(135deg, ${palette.brandPrimary}, ${palette.brandSuccess})`,
};
