import { truncate } from '@/components/uikit/header/truncate';

/** Extensions shown as a picture. */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'bmp', 'png', 'tiff', 'svg'];
/** Extensions shown as a converted, shared document. */
export const DOCUMENT_EXTENSIONS: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'pwd',
  'pptx',
  'ppt',
  'xlsx',
  'xls',
  'eps',
];

/** The longest title the viewer's header shows before it is cut. */
export const TITLE_LENGTH = 20;

/**
 * What follows the address's last dot, to the end of the whole address (a query or fragment
 * stays part of it: "report.pdf?dl=1" gives "pdf?dl=1"); none without a dot or after a final dot.
 */
export function extensionOf(url: string): string | undefined {
  const dot = url.lastIndexOf('.');
  return dot === -1 || dot === url.length - 1 ? undefined : url.slice(dot + 1);
}

/** The bodies the viewer can show, in the order its rules try them. */
export type FileBody =
  'etherpad' | 'textpad' | 'nothing' | 'image' | 'document' | 'textFilePad' | 'link' | 'notSupported';

/** The body for a file's type and address: the first rule that applies wins. */
export function chooseFileBody(type: string | null | undefined, url: string | null | undefined): FileBody {
  if (type === 'textpad') return 'etherpad';
  if (type === 'textpadv2') return 'textpad';
  if (!url) return 'nothing';
  // Compared exactly: letter case counts, and so does a query after the name.
  const extension = extensionOf(url);
  if (extension !== undefined && IMAGE_EXTENSIONS.includes(extension)) return 'image';
  if (extension !== undefined && DOCUMENT_EXTENSIONS.includes(extension)) return 'document';
  if (type === 'file' && extension === 'txt') return 'textFilePad';
  if (type === 'link') return 'link';
  return 'notSupported';
}

/** Whether the type is one of the two text pads, which have no address menu. */
export function isTextPadType(type: string | null | undefined): boolean {
  return type === 'textpad' || type === 'textpadv2';
}

/** The last segment of an address's path ("" when the path ends in "/" or there is none). */
export function lastPathSegment(url: string): string {
  // The path alone: before any query or fragment, after the scheme and host.
  const path = url.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/**
 * The header's title: `padTitle` for a text pad, else the address's last path segment cut to
 * 20 characters (17 and "..."), else nothing.
 */
export function fileViewerTitle(
  type: string | null | undefined,
  url: string | null | undefined,
  padTitle: string,
): string {
  if (isTextPadType(type)) return padTitle;
  return url ? truncate(lastPathSegment(url), TITLE_LENGTH) : '';
}
