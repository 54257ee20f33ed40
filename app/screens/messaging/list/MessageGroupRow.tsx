/*
 * Draws one group of the message list: a picture, the entries in a shared bubble, the time and,
 * where given, the names of those who saw it. Each entry is handed to `MessageEntry`, and one
 * whose source is `failed` is matched by `clientId` to its held post, which adds the retry and
 * delete controls. The row keeps no state of its own; presses go up through the callbacks.
 */
import moment from 'moment-timezone';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uikit';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import type { FailedPost } from '@/screens/messagingServices';

import type { GroupRow } from './buildRows';
import { MessageEntry } from './MessageEntry';

/**
 * Every field may be missing. The row itself reads just the name, as the picture's accessibility
 * label, and the picture's url, but hands the whole object to `onOpenSender`.
 */
export type ListParticipant = {
  readonly _id?: string | null;
  readonly user_id?: string | null;
  readonly first_name?: string | null;
  readonly isTeacher?: boolean | null;
  readonly profile_pic_url?: string | null;
};

export type MessageGroupRowProps = {
  row: GroupRow;
  /**
   * When undefined, no picture is drawn on either side, while the messages still are.
   */
  sender: ListParticipant | undefined;
  /** The names after "Seen By: ", on the one group that carries the label. */
  seenBy: readonly string[] | null;
  /**
   * An upper limit: a text group may stay narrower, while a group with attachments grows towards
   * it.
   */
  bubbleWidth: number;
  pictureSize: number;
  /**
   * Searched by `clientId`, so it may also hold posts that belong to other groups.
   */
  failedPosts: readonly FailedPost[];
  /**
   * Receives the held post rather than the drawn message, since a new attempt needs the ids of the
   * first one.
   */
  onRetry(post: FailedPost): void;
  onDiscard(post: FailedPost): void;
  /**
   * Called just from the picture beside another person's group; the own picture calls
   * `onOpenOwnProfile`.
   */
  onOpenSender(sender: ListParticipant): void;
  /** Opens the signed-in user's own page, from the picture after an own group with attachments. */
  onOpenOwnProfile(): void;
};

/** One sender's run of messages: their picture, the bubble, its time and, on one group, who saw it. */
function MessageGroupRowView({
  row,
  sender,
  seenBy,
  bubbleWidth,
  pictureSize,
  failedPosts,
  onRetry,
  onDiscard,
  onOpenSender,
  onOpenOwnProfile,
}: MessageGroupRowProps) {
  const align = row.isMe ? styles.right : styles.left;
  // Attachments are tested first, so a group that has them gets no background or padding, whoever
  // sent it.
  const bubble = row.hasAttachments ? null : row.isMe ? styles.bubbleMe : styles.bubbleOther;
  const textStyle = row.isMe ? styles.textMe : styles.textOther;
  // Another person's picture stands before the bubble in any group with a known sender; the own
  // one follows it only when the group has attachments, so an own text group shows none.
  return (
    <View style={[styles.row, row.isMe && styles.rowMe]} testID="message-group">
      {!row.isMe && sender ? (
        <TouchableOpacity
          onPress={() => onOpenSender(sender)}
          accessibilityRole="imagebutton"
          accessibilityLabel={sender.first_name ?? undefined}
          style={styles.picture}
        >
          <ProfilePic url={sender.profile_pic_url} width={pictureSize} height={pictureSize} round />
        </TouchableOpacity>
      ) : null}
      <View style={[{ maxWidth: bubbleWidth }, row.hasAttachments && styles.fill]}>
        <View style={bubble}>
          {row.entries.map(({ message, source }) => {
            // If the held post is already gone from `failedPosts`, the lookup gives undefined and
            // the entry is drawn without its controls.
            const post =
              source === 'failed'
                ? failedPosts.find((held) => held.clientId === message.clientId)
                : undefined;
            // `clientId` comes first in the key because the copies of one post share it while
            // their `_id` can differ: an optimistic copy carries `optimisticId` there. Keying by
            // `_id` first would remount the entry when that value changes.
            return (
              <View key={message.clientId ?? message._id} testID={`message-${source}`}>
                <MessageEntry
                  message={message}
                  source={source}
                  isMe={row.isMe}
                  sender={sender}
                  textStyle={textStyle}
                />
                {post ? (
                  <View style={styles.failed} testID="message-not-sent">
                    <Text style={[styles.small, textStyle]}>{t('messaging.notSent')}</Text>
                    <TouchableOpacity accessibilityRole="button" onPress={() => onRetry(post)}>
                      <Text style={[styles.small, styles.action, textStyle]}>{t('general.tryAgain')}</Text>
                    </TouchableOpacity>
                    <TouchableOpacity accessibilityRole="button" onPress={() => onDiscard(post)}>
                      <Text style={[styles.small, styles.action, textStyle]}>{t('general.delete')}</Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
        <Text style={[styles.small, align]}>{`${moment(row.date).format('LT')} `}</Text>
        {seenBy ? (
          // The label is the same in every language; only the names change.
          <Text style={[styles.small, align]} testID="seen-by">{`Seen By: ${seenBy.join(', ')}`}</Text>
        ) : null}
      </View>
      {row.isMe && row.hasAttachments && sender ? (
        // Attachments fill the row, so the own picture closes it, as the other side's opens theirs.
        <TouchableOpacity
          onPress={onOpenOwnProfile}
          accessibilityRole="imagebutton"
          accessibilityLabel={sender.first_name ?? undefined}
          style={styles.ownPicture}
          testID="message-group-own-picture"
        >
          <ProfilePic url={sender.profile_pic_url} width={pictureSize} height={pictureSize} round />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by reference, so a parent that passes a new callback or array on each
 * render makes the group render again.
 */
export const MessageGroupRow = memo(MessageGroupRowView);

/**
 * Half the standard padding above and below each row adds up to one full padding between two
 * neighbouring groups.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: standardPadding / 2 },
  rowMe: { justifyContent: 'flex-end' },
  picture: { marginRight: standardPadding },
  ownPicture: { marginLeft: standardPadding },
  fill: { flex: 1 },
  bubbleMe: {
    backgroundColor: palette.brandPrimary,
    borderRadius: 15,
    padding: standardPadding,
    marginBottom: 2,
  },
  bubbleOther: { backgroundColor: 'white', borderRadius: 15, padding: standardPadding, marginBottom: 2 },
  textMe: { color: 'white' },
  textOther: { color: palette.defaultText },
  small: { fontSize: normalizeValue(12) },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  failed: { flexDirection: 'row', gap: standardPadding, marginTop: standardPadding / 2 },
  action: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
