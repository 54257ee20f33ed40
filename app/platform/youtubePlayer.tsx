import { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayer.types';

/**
 * The YouTube player on phones: react-native-youtube-iframe, the player's iframe in a web view.
 * The iframe player asks for no API key, so `apiKey` stays unused here.
 */
export function YoutubePlayer({
  videoId,
  play,
  fullscreen,
  loop,
  width,
  height,
  onReady,
  onChangeState,
  onChangeQuality,
  onError,
  ref,
  testID,
}: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => player.current?.seekTo(seconds, true) }), []);
  // Read once when the player loads: a new object would not change the player it made.
  const params = useMemo(() => ({ loop, preventFullScreen: !fullscreen }), [loop, fullscreen]);
  return (
    <View testID={testID}>
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        play={play}
        width={width}
        height={height}
        initialPlayerParams={params}
        onReady={onReady}
        onChangeState={onChangeState}
        onPlaybackQualityChange={onChangeQuality}
        onError={onError}
      />
    </View>
  );
}
