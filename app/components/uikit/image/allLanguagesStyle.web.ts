import type { ViewStyle } from 'react-native';

import palette from '../theme/palette';

// The browser build's views take the CSS background image directly.
type WebViewStyle = ViewStyle & { backgroundImage: string };

/** The "all languages" disc: round, with the brand gradient at 135 degrees. */
export const allLanguagesStyle: WebViewStyle = {
  borderRadius: '50%',
  backgroundImage: `linear-gradient(135deg, ${palette.brandPrimary}, ${palette.brandSuccess})`,
};
