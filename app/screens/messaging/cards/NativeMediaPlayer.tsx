/*
 * Plays a file through Expo's players behind one contract: the playing property starts and stops,
 * the ref seeks, and the callbacks report load, position and end. Each kind has its own component
 * because each library brings its own hook and events, and hooks cannot be chosen conditionally
 * within one component.
 */
import { useAudioPlayer } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { POSITION_INTERVAL_MS, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer.types';

type Events = Pick<MediaPlayerProps, 'onLoad' | 'onPosition' | 'onEnd'>;

/** The latest event handlers, read when an event comes: new ones take effect without a new player. */
function useLatestEvents(events: Events) {
  const latest = useRef(events);
  // Without a dependency list this runs after every commit, so the ref holds the handlers of the
  // render on screen.
  useLayoutEffect(() => {
    latest.current = events;
  });
  return latest;
}

/** A video on the phone's video player, its position reported every half second. */
const VideoMedia = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function VideoMedia(
  { uri, playing, style, ...events },
  ref,
) {
  const latest = useLatestEvents(events);
  // This interval is in seconds, so 500 ms becomes 0.5; the audio player below takes the
  // milliseconds as they are.
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = POSITION_INTERVAL_MS / 1000;
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => latest.current.onLoad(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onPosition(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, latest]);
  // Depends on the player too, so one created for a new address takes up the current playing
  // state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => (player.currentTime = seconds) }), [player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
});

/** A sound on the phone's audio player, its position reported every half second. */
const AudioMedia = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function AudioMedia(
  { uri, playing, ...events },
  ref,
) {
  const latest = useLatestEvents(events);
  const player = useAudioPlayer(uri, { updateInterval: POSITION_INTERVAL_MS });
  useEffect(() => {
    // Belongs to this subscription, so a new player reports its own load.
    let loaded = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      // Status updates keep coming, but the load must be reported once and with a usable length: a
      // loaded status with duration 0 is passed over, and the next one with 90 calls onLoad(90).
      if (status.isLoaded && !loaded && status.duration > 0) {
        loaded = true;
        latest.current.onLoad(status.duration);
      }
      // Updates that arrive while paused do not move the bar.
      if (status.playing) latest.current.onPosition(status.currentTime);
      if (status.didJustFinish) latest.current.onEnd();
    });
    return () => subscription.remove();
  }, [player, latest]);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => void player.seekTo(seconds) }), [player]);
  return null;
});

/** The file card's player on phones: expo-video for videos, expo-audio for sounds. */
export const NativeMediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function MediaPlayer(props, ref) {
    return props.kind === 'video' ? <VideoMedia {...props} ref={ref} /> : <AudioMedia {...props} ref={ref} />;
  },
);

export default NativeMediaPlayer;
