import { normalizeValue } from '@/components/uikit/theme/metrics';

/** The size of every icon on the home screen's tab bar. */
export const tabIconSize = normalizeValue(35);
