/*
 * Lays out a single row with two icon buttons on the left and the teacher's language, with an
 * optional price under it, on the right. The parent hands in two Relay fragment references, and
 * `useFragment` turns them into the fields read here. Taps go straight back to the parent through
 * the callbacks, so the row holds no state and does no navigation. The price itself is drawn by
 * `TeacherRate`, which receives the teacher data as its own fragment reference.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Icon, Text } from '@/components/uikit';
import { hairlineWidth, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import { TeacherRate } from '@/screens/checkout';

import type { TeacherQuickBook_teacher$key } from './__generated__/TeacherQuickBook_teacher.graphql';
import type { TeacherQuickBook_viewer$key } from './__generated__/TeacherQuickBook_viewer.graphql';

/**
 * Both references are opaque to the parent: its query has to spread these two fragments, or there
 * is nothing here to read.
 */
export type TeacherQuickBookProps = {
  teacher: TeacherQuickBook_teacher$key;
  viewer: TeacherQuickBook_viewer$key;
  onCalendar: () => void;
  onMessage: () => void;
};

/** The bar over the profile: the calendar and chat shortcuts, the taught language and the hourly price. */
export function TeacherQuickBook({ teacher, viewer, onCalendar, onMessage }: TeacherQuickBookProps) {
  // The `TeacherRate_teacher` spread must stay, because it makes `teacherData` a valid reference
  // for `TeacherRate`; Relay masks the fields behind it from this component.
  const teacherData = useFragment(
    graphql`
      fragment TeacherQuickBook_teacher on Teacher {
        id
        _id
        language
        ...TeacherRate_teacher
      }
    `,
    teacher,
  );
  // `me` may be null, in which case `organization` reads as undefined and the price is shown.
  const viewerData = useFragment(
    graphql`
      fragment TeacherQuickBook_viewer on Viewer {
        id
        me {
          id
          organization
        }
      }
    `,
    viewer,
  );
  // Members of an organisation see no price, whatever their plan's state.
  const showPrice = !viewerData.me?.organization;
  // The language code is upper-cased to form the translation key, so `en` is looked up as
  // `language.EN`.
  return (
    <View style={styles.bar} testID="teacher-quick-book">
      <View style={styles.icons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('teacherProfile.bookingCalendar')}
          onPress={onCalendar}
          testID="teacher-quick-book-calendar"
        >
          <Icon iconSet="coloricon" name="calendar" size={40} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.second}
          accessibilityRole="button"
          accessibilityLabel={t('teacherProfile.chatWithTeacher')}
          onPress={onMessage}
          testID="teacher-quick-book-chat"
        >
          <Icon iconSet="coloricon" name="chat" size={40} />
        </TouchableOpacity>
      </View>
      <View style={styles.end}>
        <Text testID="teacher-quick-book-language">
          {t(`language.${(teacherData.language ?? '').toUpperCase()}`)}
        </Text>
        {showPrice ? (
          <View testID="teacher-quick-book-price">
            <TeacherRate teacher={teacherData} numLesson={1} perHour smartRound />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the icons and the text block to opposite edges; only the second button
 * has a margin, which makes the gap between the two.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: standardPadding,
    backgroundColor: palette.appBackground,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
  },
  icons: { flexDirection: 'row' },
  second: { marginLeft: standardPadding },
  end: { alignItems: 'flex-end' },
});
