/*
 * A YouTube video address: the scheme, at most one host label ("www", "m"), then the short-link
 * domain and a slash, or the main or no-cookie domain and the longest run of non-blank characters
 * that ends in a delimiter; then the 11-character id, followed by the end or a non-id character.
 * An address standing inside a mark-up attribute or an anchor's text is not taken.
 */
const YOUTUBE_ADDRESS =
  /https?:\/\/(?:[0-9a-z-]+\.)?(?:youtu\.be\/|youtube(?:-nocookie)?\.com\S*[^\w\s-])([\w-]{11})(?=[^\w-]|$)(?![?=&+%\w.-]*(?:['"][^<>]*>|<\/a>))/i;

/*
 * The `v` query value of exactly 11 id characters. The address pattern above is greedy and takes
 * the last 11-character value of the address (a `list` or `t` value), so `v` is looked up apart.
 */
const V_QUERY_VALUE = /[?&]v=([\w-]{11})(?![\w-])/i;

const VIDEO_ID = /^[\w-]{11}$/;

/**
 * The 11-character YouTube video id in an address, or null: the `v` query value when it is one,
 * else the id the address pattern finds. No state is kept between calls.
 */
export function getYoutubeId(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = YOUTUBE_ADDRESS.exec(address);
  if (!match) {
    return null;
  }
  // Only the accepted address itself, not the text around it, is searched for its `v` value.
  const accepted = /^\S*/.exec(address.slice(match.index))?.[0] ?? '';
  return V_QUERY_VALUE.exec(accepted)?.[1] ?? match[1];
}

/** Whether a value can be a YouTube video id: 11 letters, digits, "_" or "-". */
export function isYoutubeVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}
