/*
 * Picks what the box of one participant's camera or screen shows, from what the stream store holds
 * for that peer and type at this render. It keeps no state of its own. Without a store it counts
 * as neither loading nor streaming, which leads to the placeholder.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoView } from '@/platform/videoView';

import { useStreamStore } from './useStreamStore';
import { videoColors } from './videoColors';
import type { ViewType } from './viewRules';

type Props = {
  /** The participant's peer id. */
  userId: string;
  type: ViewType;
  /** What shows while there is no stream. */
  placeholder?: ReactNode;
  large?: boolean;
};

/** One stream in a black box: a spinner while it loads, the placeholder without it, else its video. */
export function PeerStreamView({ userId, type, placeholder = null, large = false }: Props) {
  const rtc = useStreamStore();
  const loading = rtc ? rtc.actions.getStreamLoadingState(userId, type) : false;
  // `getStream` takes the type first and the peer second, the reverse of `getStreamLoadingState`
  // above.
  const stream = rtc?.actions.getStream(type, userId, rtc)?.stream;
  let content: ReactNode;
  // Loading is asked first, so the spinner wins even when a stream object is already there.
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size={20} color={videoColors.spinner} testID="peer-stream-loading" />
      </View>
    );
  } else if (!stream) {
    content = placeholder;
  } else {
    content = <VideoView stream={stream} objectFit="cover" style={StyleSheet.absoluteFill} />;
  }
  return (
    <View style={[styles.box, large ? styles.large : styles.small]} testID={`peer-stream-${userId}-${type}`}>
      {content}
    </View>
  );
}

/**
 * The strip's frame is 80 by 104 with a border of 1 on each side, which leaves the 78 by 102 of
 * `small`.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: videoColors.background, overflow: 'hidden' },
  small: { width: 78, height: 102, borderRadius: 5 },
  large: { flex: 1, alignSelf: 'stretch' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
