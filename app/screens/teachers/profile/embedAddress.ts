import config from '@/core/config';
import { isYoutubeVideoId } from '@/core/utils/getYoutubeId';

/** The player's settings: no branding, controls hidden, no title bar. */
const PLAYER_QUERY = '?modestbranding=1&autohide=1&showinfo=0&controls=0';

/**
 * The embed page of a teacher's introduction video on `host`, or null when the text is not a video
 * id: the id is the teacher's own text, so nothing else reaches the address.
 */
export function youtubeEmbedAddress(
  videoId: unknown,
  host: string = config.youtube.embedHost,
): string | null {
  if (!isYoutubeVideoId(videoId)) return null;
  return `${host.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}${PLAYER_QUERY}`;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A request the phone's web view asks about: its address and whether it is the top frame's. */
export type FrameRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the embedded player may load a request: the top frame stays on the embed host; the
 * player's own sub-frames (iOS asks about those too) load wherever they are from.
 */
export function mayLoadInEmbed(request: FrameRequest, host: string = config.youtube.embedHost): boolean {
  // Android asks only about the top frame and leaves `isTopFrame` out.
  if (request.isTopFrame === false) return true;
  const allowed = originOf(host);
  return allowed !== null && originOf(request.url) === allowed;
}
