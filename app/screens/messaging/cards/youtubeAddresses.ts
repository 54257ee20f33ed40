import { isYoutubeVideoId } from '@/screens/workspace';

/** The thumbnail paths tried in turn; the last but one stands in when none answers. */
export const THUMBNAIL_NAMES = ['hqdefault', 'mqdefault', 'sddefault', '0'] as const;

/** The path shown while no thumbnail has answered, and when none does. */
export const DEFAULT_THUMBNAIL_NAME = 'sddefault';

/** A card's video id: `youtube_id` when given, else `id`; null unless it can be a video id. */
export function videoIdOf({ youtube_id, id }: { youtube_id?: unknown; id?: unknown }): string | null {
  const chosen = youtube_id !== undefined && youtube_id !== null && youtube_id !== '' ? youtube_id : id;
  return isYoutubeVideoId(chosen) ? chosen : null;
}

/** One thumbnail's path; the id is encoded, though a checked id has nothing to encode. */
export const thumbnailPath = (videoId: string, name: string) =>
  `/vi/${encodeURIComponent(videoId)}/${name}.jpg`;

/** The candidates' paths, in the order they are probed. */
export const thumbnailCandidates = (videoId: string) =>
  THUMBNAIL_NAMES.map((name) => thumbnailPath(videoId, name));

/** The video's watch page on the video service. */
export const watchAddress = (watchPage: string, videoId: string) =>
  `${watchPage}/watch?v=${encodeURIComponent(videoId)}`;

/**
 * The Data API request of one video's title, publish time and views. `part` is written out as the
 * service documents it, with the comma already encoded, so it must not pass through a query
 * builder that would encode it again.
 */
export const videoDataAddress = (dataApi: string, videoId: string, key: string) =>
  `${dataApi}/youtube/v3/videos?part=snippet%2Cstatistics&id=${encodeURIComponent(videoId)}&key=${encodeURIComponent(key)}`;

/** The origin of an address ("https://host:port"), or the address itself when it has none. */
export function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address;
}
