import { View } from 'react-native';

import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';

/** The height the kit's bottom button covers at the foot of a screen: the button and its dock's padding. */
export const BOTTOM_BUTTON_SPACE = normalizeValue(60) + 2 * standardPadding;

/** Keeps a screen's last content clear of the bottom button that floats over it. */
export function BottomButtonSpacer() {
  return <View style={{ height: BOTTOM_BUTTON_SPACE }} />;
}
