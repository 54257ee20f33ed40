/*
 * Renders the heading row of a lesson's material group from a Relay fragment: an optional title,
 * the start time, and a pin icon when the group is pinned.
 */
import moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import { t } from '@/i18n/I18n';

import type { SessionHeader_session$key } from './__generated__/SessionHeader_session.graphql';

export type SessionHeaderProps = { session: SessionHeader_session$key; pinned?: boolean };

/** A lesson group's header: "This lesson" when pinned (else the plan's title), then the start. */
export function SessionHeader({ session, pinned = false }: SessionHeaderProps) {
  const data = useFragment(
    graphql`
      fragment SessionHeader_session on Session {
        _id
        start_time
        teacher {
          is_me
          id
        }
        lessonPlan {
          title
          description
          id
        }
        id
      }
    `,
    session,
  );
  // Pinning wins over the plan's title. An unpinned lesson with no plan, or with an empty title,
  // gets no title line at all, only the start.
  const title = pinned ? t('session.thisLesson') : data.lessonPlan?.title;
  // Null and '' both count as unscheduled; passed to moment, either would print as an invalid
  // date.
  const start = data.start_time ? moment(data.start_time).format('lll') : t('session.lessonUnscheduled');
  return (
    <View style={styles.row} testID="session-header">
      <View style={styles.texts}>
        {title ? <Text type="textSm">{title}</Text> : null}
        <Text type="textXs">{start}</Text>
      </View>
      {pinned ? <ColorIcon name="pin" size={25} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
