import { moment } from '@/i18n/locale/momentLocales';

/** What the card's footer shows of a video. */
export type VideoData = { title: string; publishedAt: string; viewCount: string };

/** What the Data API answers, as far as the card reads it. */
type VideoListAnswer = {
  items?: { snippet?: { title?: string; publishedAt?: string }; statistics?: { viewCount?: string } }[];
};

/**
 * Reads one video's data from the Data API answer at this address. A video the service does not
 * return (removed, private) gives empty texts; a status other than success fails with
 * "bad_youtube_request".
 */
export async function fetchVideoData(address: string, signal?: AbortSignal): Promise<VideoData> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error('bad_youtube_request');
  const answer = (await response.json()) as VideoListAnswer;
  const [item] = answer.items ?? [];
  return {
    title: item?.snippet?.title ?? '',
    publishedAt: item?.snippet?.publishedAt ?? '',
    viewCount: item?.statistics?.viewCount ?? '',
  };
}

/** A view count grouped by thousands, without decimals ("1234567" gives "1,234,567"). */
export function groupedViews(viewCount: string): string {
  const views = Number(viewCount);
  if (viewCount === '' || !Number.isFinite(views)) return '';
  return Math.round(views)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The publish time relative to now, in the display locale ("2 years ago"); "" without one. */
export function publishedAgo(publishedAt: string, now?: number): string {
  const date = moment(publishedAt, moment.ISO_8601, true);
  if (!date.isValid()) return '';
  return now === undefined ? date.fromNow() : date.from(now);
}
