import { StyleSheet } from 'react-native';

import { normalizeValue } from '@/components/uikit/theme/metrics';

/** The card-brand icon rows and the default method's check mark of the payment settings screens. */
export const paymentMethodStyles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: normalizeValue(50),
    marginTop: normalizeValue(20),
  },
  iconCell: {
    width: normalizeValue(100),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  check: { marginLeft: normalizeValue(5) },
});

/** The check mark's size and colour. */
export const CHECK_MARK = { size: 15, color: '#3bb85c' } as const;
