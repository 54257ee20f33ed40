import type { Ref } from 'react';

/** What a YouTube player does on command: jump to a position, in seconds. */
export type YoutubePlayerHandle = { seekTo(seconds: number): void };

export type YoutubePlayerProps = {
  /** The clip player's API key (the configuration's); may be empty. */
  apiKey: string;
  videoId: string;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  fullscreen: boolean;
  loop: boolean;
  width: number;
  height: number;
  onReady?: () => void;
  /** The player's state as the YouTube player names it: "playing", "paused", "buffering" … */
  onChangeState?: (state: string) => void;
  onChangeQuality?: (quality: string) => void;
  onError?: (error: string) => void;
  ref?: Ref<YoutubePlayerHandle>;
  testID?: string;
};
