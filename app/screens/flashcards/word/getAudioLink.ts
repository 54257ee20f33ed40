import { Platform } from 'react-native';

import config from '@/core/config';

export type AudioLinkOptions = {
  os?: typeof Platform.OS;
  /** The web server whose text-to-speech path speaks a text. */
  baseUrl?: string;
};

/** The web server's path that speaks a text aloud. */
export const TTS_PATH = '/api/tts.mp3';

/**
 * The address that speaks a text: its recording when it has one (on iOS a ".webm" recording's
 * transcoded ".mp4", which iOS can play), else the web server's text-to-speech of the text.
 */
export function getAudioLink(
  text: string | null | undefined,
  language: string | null | undefined,
  recorded?: string | null,
  { os = Platform.OS, baseUrl = config.webServer.baseUrl }: AudioLinkOptions = {},
): string {
  if (recorded) {
    const webm = recorded.indexOf('.webm');
    return os === 'ios' && webm !== -1 ? `${recorded.slice(0, webm)}-transcoded.mp4` : recorded;
  }
  const query = `?text=${encodeURIComponent(text ?? '')}&language=${encodeURIComponent(language ?? '')}`;
  return `${baseUrl.replace(/\/+$/, '')}${TTS_PATH}${query}`;
}
