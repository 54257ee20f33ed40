/*
 * Draws a green dot beside a translated line of text when its flag is set, and renders nothing
 * otherwise. The caller decides what counts as online: the teacher card passes the result of
 * isOnline.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import accentColors from '@/components/uikit/theme/accentColors';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

/** The "online now" line of a teacher's card; nothing while the teacher is offline. */
export function OnlineBadge({ online = false }: { online?: boolean }) {
  if (!online) return null;
  return (
    <View style={styles.row} testID="online-badge">
      <View style={styles.dot} />
      <Text type="textBoldXs">{t('teacherProfile.onlineNow')}</Text>
    </View>
  );
}

export default OnlineBadge;

/**
 * The dot is a square of 8 with a corner radius of 4, half its side, which rounds it into a
 * circle; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeValue(8), flex: 1 },
  dot: {
    width: normalizeValue(8),
    height: normalizeValue(8),
    borderRadius: normalizeValue(4),
    backgroundColor: accentColors.levelGreen,
    marginRight: normalizeValue(3),
  },
});
