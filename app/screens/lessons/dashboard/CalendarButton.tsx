/*
 * Draws a calendar icon as a button with a translated accessibility label; it keeps no state, and
 * a press goes straight to the handler its caller passes in.
 */
import { TouchableOpacity } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { t } from '@/i18n/I18n';

/** The row's button that opens the booking calendar. */
export function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('session.scheduleLessonTitle')}
      testID="session-calendar-button"
      onPress={onPress}
    >
      <ColorIcon name="calendar" size={35} />
    </TouchableOpacity>
  );
}

export default CalendarButton;
