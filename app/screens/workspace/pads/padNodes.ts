import { isValidSegment } from '@/core/realtime/nodePath';

/** The two node families a pad's preparation is reported under, one per kind of pad. */
export type PadFamily = 'etherpad-upload' | 'prose-upload';

/** Whether an id from a material or a tab can name a pad: one path key, never "/" or ".". */
export function isPadId(id: unknown): id is string {
  return typeof id === 'string' && isValidSegment(id);
}

/** The preparation node of a pad ("etherpad-upload/<id>" or "prose-upload/<id>"). */
export function padNode(family: PadFamily, id: string): readonly string[] {
  return [family, id];
}

// The display options of an Etherpad pad, in the order the server is given them.
const ETHERPAD_QUERY =
  'showControls=true&showChat=false&chatAndUsers=false&showLineNumbers=true&useMonospaceFont=false&noColors=true';

const withoutTrailingSlash = (base: string) => base.replace(/\/+$/, '');

/** The page of an Etherpad pad on the Etherpad server. */
export function etherpadAddress(base: string, id: string): string {
  return `${withoutTrailingSlash(base)}/p/${encodeURIComponent(id)}?${ETHERPAD_QUERY}`;
}

/** The page of a text pad on the web server. */
export function textpadAddress(base: string, id: string): string {
  return `${withoutTrailingSlash(base)}/textpad/${encodeURIComponent(id)}?hideAppBanner=1`;
}

/** How far the server is with a pad: "not_started" for a missing node or status. */
export type PadStatus = 'not_started' | 'loading' | 'preparing' | 'error' | 'complete' | (string & {});

/** The status a node's value holds; anything but text there counts as none. */
export function readPadStatus(value: unknown): PadStatus {
  const status =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>).status : undefined;
  return status === undefined || status === null ? 'not_started' : (status as PadStatus);
}
