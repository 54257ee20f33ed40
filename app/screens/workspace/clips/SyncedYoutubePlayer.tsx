import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useApp } from '@/core/AppContext';
import { useLog } from '@/core/logging/LogContext';
import { FirebaseNode } from '@/core/realtime/FirebaseNode';
import { joinNodePath } from '@/core/realtime/nodePath';
import { mediaSyncRoom } from '@/core/socket/roomNames';
import SocketRoomListener from '@/core/socket/SocketRoomListener';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/platform/youtubePlayer';

import { clipVideoId } from './clipAddress';
import { describeSeekTime, openingSeek, readClipNode, seekPosition, type ClipNodeProps } from './clipSync';

export type SyncedYoutubePlayerProps = {
  /** The clip tab's id: names the clip's node and its seek room. */
  syncId: unknown;
  /** The clip's address. */
  url?: unknown;
};

type ClipPlayerViewProps = ClipNodeProps & { syncId: string; room: string; videoId: string };

const renderEmpty = () => <View style={styles.fill} testID="clip-player-empty" />;

/**
 * A YouTube clip that follows another participant's player: it opens at that player's position,
 * plays and pauses with it and jumps at every seek of the clip's room. It only reads: nothing done
 * on this phone writes the node or sends a seek. A sync id that cannot name the room or the node
 * shows the empty view (and is logged), as does an address without a video id.
 */
export function SyncedYoutubePlayer({ syncId, url }: SyncedYoutubePlayerProps) {
  const log = useLog();
  const room = mediaSyncRoom(syncId);
  const node = room === null ? null : joinNodePath(['media-player-sync', syncId as string]);
  const refused = room === null || node === null;
  // Once per refused id, not again when strict mode rehearses the effect.
  const loggedId = useRef<unknown>(undefined);
  useEffect(() => {
    if (refused && loggedId.current !== syncId) {
      loggedId.current = syncId;
      log.error('clip sync id refused', { syncId: String(syncId).slice(0, 200) });
    }
  }, [refused, syncId, log]);
  const videoId = clipVideoId(url);
  const componentProps = useMemo(
    () => (room === null || videoId === null ? null : { syncId: syncId as string, room, videoId }),
    [syncId, room, videoId],
  );
  if (refused || componentProps === null) {
    return renderEmpty();
  }
  return (
    <FirebaseNode<ClipPlayerViewProps>
      node={node}
      Component={ClipPlayerView}
      storeReducer={readClipNode}
      componentProps={componentProps}
      showLoading
      renderLoading={renderEmpty}
    />
  );
}

/** The player for the node's values, built with the first of them. */
function ClipPlayerView({ syncId, room, videoId, playing, nodeSeekTime }: ClipPlayerViewProps) {
  const { config } = useApp();
  const log = useLog();
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(() => Math.round((width * 9) / 16));
  const player = useRef<YoutubePlayerHandle | null>(null);
  // Fixed when the player is built; cleared once carried out, so it happens once per build.
  const [opening] = useState(() => ({ seek: openingSeek({ playing, nodeSeekTime }), nodeSeekTime }));
  const pending = useRef(opening.seek);

  const loggedOpening = useRef(false);
  useEffect(() => {
    if (loggedOpening.current) {
      return;
    }
    loggedOpening.current = true;
    if (opening.nodeSeekTime !== undefined && seekPosition(opening.nodeSeekTime) === null) {
      log.error('clip seek ignored', {
        syncId,
        from: 'node',
        seekTime: describeSeekTime(opening.nodeSeekTime),
      });
    }
  }, [opening, syncId, log]);

  const onChangeState = useCallback((state: string) => {
    const seek = pending.current;
    if (state === 'playing' && seek !== null) {
      pending.current = null;
      player.current?.seekTo(seek);
    }
  }, []);

  const onSeek = useCallback(
    (_room: string, data: unknown) => {
      const seekTime =
        data !== null && typeof data === 'object' ? (data as { seekTime?: unknown }).seekTime : undefined;
      const seek = seekPosition(seekTime);
      if (seek === null) {
        log.error('clip seek ignored', { syncId, from: 'room', seekTime: describeSeekTime(seekTime) });
        return;
      }
      player.current?.seekTo(seek);
    },
    [syncId, log],
  );

  const onError = useCallback(
    (error: string) => log.info('clip player error', { syncId, error: error.slice(0, 100) }),
    [syncId, log],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) {
      setHeight(measured);
    }
  }, []);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="clip-player">
      <SocketRoomListener rooms={room} onMessage={onSeek} />
      <YoutubePlayer
        ref={player}
        apiKey={config.youtube_player_api_key}
        videoId={videoId}
        play={playing}
        fullscreen={false}
        loop={false}
        width={width}
        height={height}
        onChangeState={onChangeState}
        onError={onError}
        testID="youtube-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
