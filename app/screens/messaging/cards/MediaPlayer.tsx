import { requireOptionalNativeModule } from 'expo-modules-core';
import { forwardRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';

import type { MediaPlayerHandle, MediaPlayerProps } from './MediaPlayer.types';

type Player = ForwardRefExoticComponent<MediaPlayerProps & RefAttributes<MediaPlayerHandle>>;

/**
 * The phone's players, when this build has their native modules; without them (a build made
 * without them, the unit tests) a media file shows its controls and never loads.
 */
const hasPlayers =
  typeof requireOptionalNativeModule<{ VideoPlayer?: unknown }>('ExpoVideo')?.VideoPlayer === 'function' &&
  requireOptionalNativeModule('ExpoAudio') !== null;

const Native: Player | null = hasPlayers
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
    (require('./NativeMediaPlayer') as typeof import('./NativeMediaPlayer')).NativeMediaPlayer
  : null;

/** The file card's player: the phone's own video and audio players. */
export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(props, ref) {
  return Native ? <Native {...props} ref={ref} /> : null;
});

export default MediaPlayer;
