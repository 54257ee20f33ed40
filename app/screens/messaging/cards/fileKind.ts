/** The kind of file a file card shows, and the address its player plays. */
export type FileKind = {
  holidayCard: boolean;
  /** What the player plays: the record's address, or the transcoded copy of a ".webm" file. */
  mediaAddress: string;
  video: boolean;
  audio: boolean;
  image: boolean;
  plain: boolean;
};

const VIDEO_SUBTYPES = new Set(['audiovideo', 'audio', 'video']);
const WEBM = '.webm';

/**
 * The blocks a file card shows. A ".webm" file plays from its transcoded copy, the part before the
 * first ".webm" followed by "-transcoded.mp4" (a query after it dropped), and is a video. A file
 * that is a video and also holds ".mp3" shows the video block alone: two blocks would share one
 * player.
 */
export function fileKindOf({
  subtype,
  url,
  image,
}: {
  subtype?: string | null;
  url?: string | null;
  image?: boolean | null;
}): FileKind {
  const address = url ?? '';
  const webm = address.indexOf(WEBM);
  const mediaAddress = webm >= 0 ? `${address.slice(0, webm)}-transcoded.mp4` : address;
  if (subtype === 'holidaycard') {
    return { holidayCard: true, mediaAddress, video: false, audio: false, image: false, plain: false };
  }
  const video = webm >= 0 || (typeof subtype === 'string' && VIDEO_SUBTYPES.has(subtype));
  const audio = !video && mediaAddress.includes('.mp3');
  const isImage = image === true;
  return {
    holidayCard: false,
    mediaAddress,
    video,
    audio,
    image: isImage,
    plain: !isImage && !video && !audio,
  };
}
