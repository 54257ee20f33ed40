/*
 * The address rule of a clip tab: the address holds "youtube" and "v=", each somewhere after its
 * first character (so an address that begins with "youtube", without a scheme, is none), and
 * the video id is the run of id characters right after its first "v=".
 */
const ID_RUN = /^[\w-]+/;

/** Whether a clip tab's address is one the clip player plays. */
export function isClipAddress(url: unknown): url is string {
  return typeof url === 'string' && url.indexOf('youtube', 1) !== -1 && url.indexOf('v=', 1) !== -1;
}

/** The video id of a clip tab's address, or null when the address fails the rule or no id follows "v=". */
export function clipVideoId(url: unknown): string | null {
  if (!isClipAddress(url)) {
    return null;
  }
  return ID_RUN.exec(url.slice(url.indexOf('v=') + 2))?.[0] ?? null;
}
