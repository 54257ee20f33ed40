/*
 * Draws message rows in an inverted FlatList, where offset 0 is the newest end and offsets grow
 * towards older messages. The scroll, layout and content size callbacks record their numbers in
 * one ref, and the scroll handler reads them to ask the parent for older messages. The parent
 * reports an arrival through the imperative handle, which uses the same ref to choose between
 * jumping and showing a banner.
 */
import moment from 'moment-timezone';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/uikit';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import type { FailedPost } from '@/screens/messagingServices';

import { placeSeenBy, type Row } from './buildRows';
import { MessageGroupRow, type ListParticipant } from './MessageGroupRow';

/** How close to the oldest end (points, unscaled) a scroll starts a load. */
const TOP_DISTANCE = 30;
/** Below this distance from the newest end the newest row counts as in view. */
const BOTTOM_DISTANCE = normalizeValue(30);
const NEW_MESSAGES_COLOR = '#27ae60';
const LIST_BACKGROUND = '#f2f2f2';

export type MessageListViewHandle = {
  /** A pushed message arrived: jump to it when the newest row is in view, else show the banner. */
  newMessageArrived(): void;
};

export type MessageListViewProps = {
  /**
   * Newest first, since the inverted list draws index 0 at the bottom.
   */
  rows: readonly Row[];
  me: { readonly _id?: string | null; readonly user_id?: string | null } | null;
  participants: readonly (ListParticipant | null | undefined)[];
  /**
   * The next page holds older messages, so this gates loading at the top.
   */
  hasNextPage: boolean;
  refreshing: boolean;
  onLoadOlder(): void;
  failedPosts: readonly FailedPost[];
  onRetry(post: FailedPost): void;
  onDiscard(post: FailedPost): void;
  profilePicSize?: number;
};

/**
 * Null means not reported yet. The numbers live in a ref, so updating them while scrolling causes
 * no render.
 */
type Measures = { offset: number | null; viewport: number | null; content: number | null };

/** The rows, newest at the bottom (the list is drawn flipped), with older pages loaded at the top. */
export const MessageListView = forwardRef<MessageListViewHandle, MessageListViewProps>(
  function MessageListView(
    {
      rows,
      me,
      participants,
      hasNextPage,
      refreshing,
      onLoadOlder,
      failedPosts,
      onRetry,
      onDiscard,
      profilePicSize,
    },
    ref,
  ) {
    const app = useApp();
    const { width } = useWindowDimensions();
    const list = useRef<FlatList<Row>>(null);
    const measures = useRef<Measures>({ offset: null, viewport: null, content: null });
    const [newMessages, setNewMessages] = useState(false);
    // Three quarters of the width inside the side padding: a 400 point window with a padding of 10
    // would give 0.75 * 380 = 285.
    const bubbleWidth = 0.75 * (width - 2 * standardPadding);
    const pictureSize = profilePicSize ?? normalizeValue(45);

    const people = useMemo(
      () => participants.filter((person): person is ListParticipant => !!person),
      [participants],
    );
    // Rows name their sender by `_id`. One who is not a participant yields undefined, which the
    // group row has to cope with.
    const byId = useMemo(() => new Map(people.map((person) => [person._id, person])), [people]);
    // The result carries one row key, so the names are handed to the row with that key and the
    // others get null.
    const seenBy = useMemo(() => placeSeenBy(rows, me?.user_id, people), [rows, me?.user_id, people]);

    const jumpToNewest = useCallback(() => {
      // Before the first layout there is nowhere to jump to.
      if (measures.current.viewport === null) return;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        newMessageArrived: () => {
          const { offset } = measures.current;
          // A null offset means no scroll event has come yet, so the list still counts as being at
          // its newest end.
          if (offset === null || offset < BOTTOM_DISTANCE) jumpToNewest();
          else setNewMessages(true);
        },
      }),
      [jumpToNewest],
    );

    const maybeLoad = () => {
      const { offset, viewport, content } = measures.current;
      if (!hasNextPage || refreshing || offset === null || viewport === null || content === null) return;
      // offset + viewport is the oldest visible edge. With content 2000 and viewport 600, offset
      // 1370 gives exactly 2000 and does nothing, while 1371 starts a load. Several scroll events
      // may pass this before refreshing turns true; the loadOlder callback of MessageList drops
      // calls that follow too soon.
      if (offset + viewport + TOP_DISTANCE > content) onLoadOlder();
    };
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Stored before maybeLoad runs, which reads the offset from the ref.
      measures.current.offset = offset;
      // Scrolling back to the newest end by hand also dismisses the banner.
      if (offset < BOTTOM_DISTANCE) setNewMessages(false);
      maybeLoad();
    };
    const onLayout = (event: LayoutChangeEvent) => {
      measures.current.viewport = event.nativeEvent.layout.height;
    };
    const onContentSizeChange = (_width: number, height: number) => {
      measures.current.content = height;
    };

    const openSender = useCallback(
      (sender: ListParticipant) => {
        // Looked up at press time; with no such navigator registered the press does nothing.
        const master = app.getNavigation('master');
        if (sender.isTeacher) master?.navigate(ROUTES.TEACHER_PROFILE, { teacherId: sender.user_id });
        else master?.navigate(ROUTES.USER_SCREEN, { userId: sender._id });
      },
      [app],
    );

    // Works from me rather than a participant, and opens USER_SCREEN even when the user is a
    // teacher.
    const openOwnProfile = useCallback(() => {
      if (me?._id) app.getNavigation('master')?.navigate(ROUTES.USER_SCREEN, { userId: me._id });
    }, [app, me?._id]);

    // Created anew on each render, which makes FlatList redraw its rows when failedPosts, seenBy
    // or the sizes change. Memoizing it would need all of those as dependencies.
    const renderItem: ListRenderItem<Row> = ({ item }) =>
      item.kind === 'day' ? (
        <Text style={styles.day}>{moment(item.day).format('LL')}</Text>
      ) : (
        <MessageGroupRow
          row={item}
          sender={byId.get(item.sender)}
          seenBy={seenBy?.key === item.key ? seenBy.names : null}
          bubbleWidth={bubbleWidth}
          pictureSize={pictureSize}
          failedPosts={failedPosts}
          onRetry={onRetry}
          onDiscard={onDiscard}
          onOpenSender={openSender}
          onOpenOwnProfile={openOwnProfile}
        />
      );

    return (
      <View style={styles.fill} testID="message-list">
        {refreshing ? <ActivityIndicator color={palette.brandPrimary} testID="message-list-loading" /> : null}
        <FlatList
          ref={list}
          testID="message-list-rows"
          inverted
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          keyboardDismissMode="interactive"
          onScrollBeginDrag={Keyboard.dismiss}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
        {newMessages ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.banner}
            onPress={() => {
              // Cleared here directly, without waiting for the scroll event that the jump may
              // cause.
              setNewMessages(false);
              jumpToNewest();
            }}
          >
            <Text bold style={styles.bannerText}>
              {t('messaging.newMessages')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);

/**
 * Fixed values only: bubble width and picture size depend on the window and the props, so they are
 * computed during render and passed to the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  content: { paddingHorizontal: standardPadding },
  day: { textAlign: 'center', paddingVertical: standardPadding / 2 },
  banner: { backgroundColor: NEW_MESSAGES_COLOR, padding: standardPadding / 2, alignItems: 'center' },
  bannerText: { color: 'white' },
});
