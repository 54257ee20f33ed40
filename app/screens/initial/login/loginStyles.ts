import { StyleSheet } from 'react-native';

import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/** The sign-in screens' shared look: provider buttons, input rows and spacing. */
export const loginStyles = StyleSheet.create({
  form: { padding: standardPadding * 1.5, alignItems: 'stretch' },
  // The providers' own colours, not the palette's.
  facebook: { backgroundColor: '#3b5998', borderRadius: 5, marginBottom: 10 },
  google: { backgroundColor: '#ca4130', borderRadius: 5, marginBottom: 10 },
  providerLabel: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: palette.whiteText },
  separator: { textAlign: 'center', marginVertical: standardPadding, color: palette.lightGrayText },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    marginBottom: standardPadding,
  },
  inputIcon: { width: normalizeValue(28), textAlign: 'center', color: palette.lightGrayText },
  input: { flex: 1 },
  spaced: { marginTop: standardPadding },
  label: { marginBottom: standardPadding },
  copy: { marginVertical: standardPadding, color: palette.lightGrayText },
  link: { color: palette.brandPrimary },
});

/** The providers' icon size. */
export const PROVIDER_ICON_SIZE = 24;
