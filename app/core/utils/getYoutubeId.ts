/*
 * A YouTube video address: the scheme, at most one host label ("www", "m"), then the short-link
 * domain and a slash, or the main or no-cookie domain and the longest run of non-blank characters
 * that ends in a delimiter; then the 11-character id, followed by the end or a non-id character.
 * An address standing inside a mark-up attribute or an anchor's text is not taken.
 */
const YOUTUBE_ADDRESS =
  /https?:\/\/(?:[0-9a-z-]+\.)?(?:youtu\.be\/|youtube(?:-nocookie)?\.com\S*[^\w\s-])([\w-]{11})(?=[^\w-]|$)(?![?=&+%\w.-]*(?:['"][^<>]*>|<\/a>))/i;

/** The 11-character YouTube video id in an address, or null. No state is kept between calls. */
export function getYoutubeId(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = YOUTUBE_ADDRESS.exec(address);
  return match ? match[1] : null;
}
