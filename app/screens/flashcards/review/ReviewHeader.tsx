/*
 * Lays out one row with a close button at the left and a progress bar filling the rest. It keeps
 * no state: a tap goes straight to `onClose`, and `progress` is redrawn as the parent passes it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/uikit';
import { ProgressBar } from '@/components/uikit/layout/ProgressBar';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

/**
 * The row below does not take its height from this constant; its content and `HEADER_MARGIN`
 * decide that.
 */
export const HEADER_HEIGHT = normalizeValue(80);
export const HORIZONTAL_MARGIN = normalizeValue(30);
const HEADER_MARGIN = normalizeValue(30);
const BUTTON_SIZE = normalizeValue(23);
const BUTTON_MARGIN = normalizeValue(11);

/** The review's own header: the close icon and the progress bar. */
export function ReviewHeader({ onClose, progress }: { onClose: () => void; progress: number }) {
  // `progress` is on a 0 to 100 scale: the same number goes to the bar and, as `now`, to assistive
  // technology.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('general.close')}
        style={styles.close}
        testID="review-close"
      >
        <Icon name="exit-circle" size={BUTTON_SIZE} color={palette.brandInfo} />
      </TouchableOpacity>
      <View
        style={styles.bar}
        testID="review-progress"
        accessibilityValue={{ min: 0, max: 100, now: progress }}
      >
        <ProgressBar progress={progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: HEADER_MARGIN },
  close: { marginRight: BUTTON_MARGIN },
  bar: { flex: 1 },
});
