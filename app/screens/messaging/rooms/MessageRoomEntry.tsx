/*
 * Draws one row of the conversation list from two Relay fragments, the room's and the signed-in
 * user's. counterpartOf takes the room and the user's _id and yields the participant whose name
 * and picture the row shows. The row navigates nowhere itself: a press goes to the parent's
 * onPress. It is wrapped in memo, so a parent render with the same room, me, style and onPress
 * identities does not render the row again, while new data in either fragment does.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Icon, Text } from '@/components/uikit';
import { hairlineWidth, normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import type { MessageRoomEntry_me$key } from './__generated__/MessageRoomEntry_me.graphql';
import type { MessageRoomEntry_room$key } from './__generated__/MessageRoomEntry_room.graphql';
import { counterpartOf } from './counterpartOf';
import { MessagePreview } from './MessagePreview';
import { MessageTime } from './MessageTime';
import { PresenceProfilePic } from './PresenceProfilePic';

/**
 * room and me are fragment references, not data, so the parent must spread both fragments in its
 * own query or fragment. me may be null, in which case counterpartOf is called with an undefined
 * id.
 */
export type MessageRoomEntryProps = {
  room: MessageRoomEntry_room$key;
  me: MessageRoomEntry_me$key | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Shared by the icon and the photo, so the text column starts at the same offset in both kinds of
 * row.
 */
const PICTURE = normalizeValue(50);

/**
 * One conversation of the list: the other person's picture (a group's icon), their name with a
 * dot while something is unread, the last message's time and a one-line preview of it.
 */
export const MessageRoomEntry = memo(function MessageRoomEntry({
  room,
  me,
  style,
  onPress,
}: MessageRoomEntryProps) {
  const data = useFragment(
    graphql`
      fragment MessageRoomEntry_room on MessageRoom {
        _id
        last_message_sent
        unread
        is_logical_room
        lesson_start_time
        last_message {
          body
          attachments
          created
          id
        }
        participants {
          _id
          first_name
          user_id
          id
          ...PresenceProfilePic_user
        }
        id
      }
    `,
    room,
  );
  const own = useFragment(
    graphql`
      fragment MessageRoomEntry_me on User {
        _id
        user_id
        presence_status
        id
      }
    `,
    me,
  );
  // The result can be missing; the name and the picture below each handle that case.
  const counterpart = counterpartOf(data, own?._id);
  // Without a counterpart or a first name the row still renders and can be pressed, with an empty
  // name and label.
  const name = counterpart?.first_name ?? '';
  // A logical room gets the icon even when a counterpart was found. The second half of that
  // condition also narrows counterpart to a value, which PresenceProfilePic needs for its
  // fragment.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`message-rooms-entry-${data._id ?? ''}`}
    >
      {data.is_logical_room || !counterpart ? (
        <Icon name="user" size={PICTURE} style={styles.picture} />
      ) : (
        <PresenceProfilePic
          user={counterpart}
          width={PICTURE}
          height={PICTURE}
          round
          outerStyle={styles.picture}
        />
      )}
      <View style={styles.column}>
        <View style={styles.line}>
          <Text type="textSemibold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {data.unread ? (
            <View
              style={styles.dot}
              accessibilityLabel={t('messaging.unread')}
              testID="message-rooms-unread"
            />
          ) : null}
          <View style={styles.filler} />
          <MessageTime type="textSmGray" date={data.last_message?.created} testID="message-rooms-time" />
          <Icon
            iconSet="fontawesome"
            name="angle-right"
            size={normalizeValue(22)}
            color={palette.lightGray}
            style={styles.chevron}
          />
        </View>
        <MessagePreview message={data.last_message} testID="message-rooms-preview" />
      </View>
    </TouchableOpacity>
  );
});

/**
 * One constant sets width, height and radius: half the side as radius is what makes the square a
 * circle.
 */
const DOT = normalizeValue(10);
/**
 * On the top line, name may shrink, so a long one is cut instead of pushing the dot and time out;
 * filler takes the free space, which keeps the dot beside the name and moves the time and chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: standardPadding,
    backgroundColor: palette.appBackground,
    borderBottomWidth: hairlineWidth,
    // The palette's lightest grey for the hairline between rows.
    borderBottomColor: palette.backgroundColor,
  },
  picture: { marginRight: standardPadding },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: palette.brandDefault,
    marginLeft: 5,
  },
  filler: { flex: 1 },
  chevron: { marginLeft: standardPadding / 2 },
});

export default MessageRoomEntry;
