/*
 * Sizes and colours the alert layer and its rows. The layer is pinned to the top over its
 * siblings, and each look sets a background and the minimum height that the drop animation also
 * uses as its travel.
 */
import { StyleSheet } from 'react-native';

import { APPBAR_HEIGHT, STATUSBAR_HEIGHT, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import { defaultShadow } from '../theme/sharedStyles';

/** Height of the area an alert covers: the status bar and the app bar. */
export const ALERT_HEIGHT = STATUSBAR_HEIGHT + APPBAR_HEIGHT;

/**
 * The text's top padding adds the status bar height, which keeps the words below it.
 */
const headerAlertStyles = StyleSheet.create({
  headerAlertManager: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 50,
    flexDirection: 'column',
  },
  standardAlert: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    alignSelf: 'stretch',
    ...defaultShadow,
  },
  standardAlertText: {
    textAlign: 'center',
    flex: 1,
    padding: standardPadding,
    paddingTop: standardPadding + STATUSBAR_HEIGHT,
  },
  successAlert: { backgroundColor: palette.brandSuccess, minHeight: ALERT_HEIGHT },
  errorAlert: { backgroundColor: palette.brandDanger, minHeight: ALERT_HEIGHT },
  pushAlert: { backgroundColor: palette.brandPrimary, minHeight: ALERT_HEIGHT },
  alertTextColor: { color: palette.whiteText },
});

/**
 * Each name is also a key of the style sheet, so a new look needs a style of the same name.
 */
export type HeaderAlertLook = 'successAlert' | 'errorAlert' | 'pushAlert';
export default headerAlertStyles;
