import type { Picture } from '@/components/uikit/icon/pictures';

import { fileExtension } from './fileExtension';
import { TYPES, type FileIconKey } from './fileTypePictures';

export { TYPES };

/** The extensions each icon key draws; an extension itself draws its own. */
const GROUPS: Readonly<Record<string, readonly string[]>> = {
  unknown: [''],
  audio: ['audio'],
  video: ['video', '.webm'],
  text: ['text', '.md', '.markdown'],
  archive: ['archive', '.gz', '.gzip', '.bz2', '.bzip2', '.tar'],
  jpg: ['.jpg', '.jpe', '.jpeg', '.jfif'],
  '7z': ['.7z', '.7zip'],
  doc: ['.doc', '.docx'],
};

const OWN = [
  'png',
  'gif',
  'tiff',
  'svg',
  'psd',
  'ai',
  'dwg',
  'iso',
  'mdf',
  'nrg',
  'zip',
  'arj',
  'rar',
  'xls',
  'pdf',
  'ppt',
  'rtf',
  'txt',
  'avi',
  'mp2',
  'mp3',
  'mp4',
  'fla',
  'mxf',
  'wav',
  'wma',
  'aac',
  'flac',
  'css',
  'csv',
  'html',
  'json',
  'js',
  'xml',
  'dbf',
  'exe',
] as const;

/** The extension table: a word ("audio" …), the empty key or "." and an extension, to its icon key. */
export const EXTENSION_TABLE: ReadonlyMap<string, FileIconKey> = new Map<string, FileIconKey>([
  ...Object.entries(GROUPS).flatMap(([icon, keys]) => keys.map((key) => [key, icon as FileIconKey] as const)),
  ...OWN.map((extension) => [`.${extension}`, extension] as const),
]);

const keyOf = (filename: unknown) => (typeof filename === 'string' ? `.${fileExtension(filename)}` : '');

/** The image of a key of the extension table ("audio", ".pdf" …); nothing for a key without entry. */
export function getByType(key: string): Picture | undefined {
  const icon = EXTENSION_TABLE.get(key);
  return icon === undefined ? undefined : TYPES[icon];
}

/**
 * The image of a file name, by its extension; a query after it ("report.pdf?dl=1") is cut off.
 * A missing name gives the "unknown" image, an extension without entry nothing.
 */
export function fileTypeIcons(filename?: string | null): Picture | undefined {
  const key = keyOf(filename);
  const query = key.indexOf('?');
  return getByType(query < 0 ? key : key.slice(0, query));
}

/** The icon key of a file name's extension, "unknown" when it has no entry. */
export function getIconName(filename?: string | null): FileIconKey {
  return EXTENSION_TABLE.get(keyOf(filename)) ?? 'unknown';
}

export default fileTypeIcons;
