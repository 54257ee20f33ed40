import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { YoutubePlayerProps } from './youtubePlayer.types';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './youtubePlayer.types';

type Shown = { state: string; position: number; seeks: number; lastSeek: number | null };

type Clock = { base: number; since: number | null };

/** The position is `base` plus the time since `since` while playing; `since` is null when paused. */
const positionOf = ({ base, since }: Clock) => (since === null ? base : base + (Date.now() - since) / 1000);

/** How often the shown position follows the clock while playing. */
const TICK_MS = 500;

/**
 * The YouTube player of the browser build and the tests: a stand-in on a clock, with no media
 * file. It reports ready once drawn, plays and pauses as `play` says (reporting "playing" and
 * "paused"), seeks, and shows its position in seconds. Its state, video id, the number of seeks
 * and the last seek's target are data attributes (`data-state` …) that tests read.
 */
export function YoutubePlayer({
  videoId,
  play,
  width,
  height,
  onReady,
  onChangeState,
  ref,
  testID,
}: YoutubePlayerProps) {
  const clock = useRef<Clock>({ base: 0, since: null });
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState<Shown>({ state: 'unstarted', position: 0, seeks: 0, lastSeek: null });
  const events = useRef({ onReady, onChangeState });
  useEffect(() => {
    events.current = { onReady, onChangeState };
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo(seconds: number) {
        clock.current = { base: seconds, since: clock.current.since === null ? null : Date.now() };
        setShown((last) => ({ ...last, position: seconds, seeks: last.seeks + 1, lastSeek: seconds }));
      },
    }),
    [],
  );

  // Ready once drawn, a moment later, as a real player is once its frame has loaded.
  useEffect(() => {
    const timer = setTimeout(() => {
      setReady(true);
      events.current.onReady?.();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!ready) {
      return;
    }
    const playing = clock.current.since !== null;
    if (play && !playing) {
      clock.current = { base: clock.current.base, since: Date.now() };
      setShown((last) => ({ ...last, state: 'playing' }));
      events.current.onChangeState?.('playing');
    } else if (!play && playing) {
      const position = positionOf(clock.current);
      clock.current = { base: position, since: null };
      setShown((last) => ({ ...last, state: 'paused', position }));
      events.current.onChangeState?.('paused');
    }
  }, [ready, play]);

  useEffect(() => {
    if (shown.state !== 'playing') {
      return;
    }
    const timer = setInterval(
      () => setShown((last) => ({ ...last, position: positionOf(clock.current) })),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [shown.state]);

  const dataSet = {
    state: shown.state,
    videoId,
    seeks: String(shown.seeks),
    lastSeek: shown.lastSeek === null ? '' : String(shown.lastSeek),
  };
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...({ dataSet } as object)}>
      <Text testID={testID ? `${testID}-position` : undefined} style={styles.position}>
        {shown.position.toFixed(1)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  position: { color: 'white', fontSize: 20 },
});
