/** The kinds of files by extension, from which the room's file tabs and the materials' icons are chosen. */
export type FileKind = 'img' | 'doc' | 'ppt' | 'snd' | 'vid' | 'txt' | 'xxx';

export const IMAGES = ['.png', '.gif', '.bmp', '.jpg', '.jpeg', '.svg'];
export const DOCUMENTS = ['.doc', '.docx', '.xls', '.xlsx', '.pdf'];
export const PRESENTATIONS = ['.ppt', '.pptx'];
export const SOUNDS = ['.wav', '.mp3', '.mpeg', '.ogg'];
export const VIDEOS = ['.mov', '.webm', '.mp4'];
export const TEXT = ['.txt'];

/** The display name of each kind. */
export const typeNames: Readonly<Record<FileKind, string>> = {
  img: 'Image',
  doc: 'Document',
  ppt: 'Presentation',
  snd: 'Sound',
  vid: 'Video',
  txt: 'Text',
  xxx: 'Other',
};

const EXTENSIONS: readonly [FileKind, readonly string[]][] = [
  ['img', IMAGES],
  ['doc', DOCUMENTS],
  ['ppt', PRESENTATIONS],
  ['snd', SOUNDS],
  ['vid', VIDEOS],
  ['txt', TEXT],
];

/** The display name of a kind; "Other" for anything that is not one. */
export function getNameByType(kind: string): string {
  return (typeNames as Record<string, string>)[kind] ?? typeNames.xxx;
}

/**
 * The kind of a file name and its display name. The extension is what follows the last "." (the
 * whole name when there is none), lower-cased; a query or fragment is not stripped, so an address
 * ending in one is of kind "xxx".
 */
export function getTypeByFilename(filename = ''): { type: FileKind; name: string } {
  const name = String(filename);
  const extension = `.${name.slice(name.lastIndexOf('.') + 1)}`.toLowerCase();
  const found = EXTENSIONS.find(([, list]) => list.includes(extension));
  const type = found ? found[0] : 'xxx';
  return { type, name: typeNames[type] };
}
