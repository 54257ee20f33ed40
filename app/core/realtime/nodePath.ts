/** A database path as text ("media-player-sync/abc") or as its segments (["media-player-sync", id]). */
export type NodePath = string | readonly string[];

// Characters the database refuses in a key, and "/" which would silently move an id to another path.
const REFUSED_IN_SEGMENT = /[/.#$[\]\u0000-\u001f\u007f]/;

/** Whether one key (an id from outside, say) may stand as a single path segment. */
export function isValidSegment(segment: string): boolean {
  return segment.length > 0 && !REFUSED_IN_SEGMENT.test(segment);
}

/** The keys of a text path; one leading and one trailing "/" are allowed, an empty key inside is kept (and refused). */
function keysOf(path: string): string[] {
  return path.replace(/^\//, '').replace(/\/$/, '').split('/');
}

/**
 * The path as "/"-joined text, or null when it cannot be used. Segments given one by one are
 * checked whole, so an id holding "/" is refused rather than read as two keys; a text path is
 * checked key by key. A doubled slash is an empty key (an id that was empty when the text was
 * built): refused, never collapsed into a path that names another node.
 */
export function joinNodePath(path: NodePath): string | null {
  const segments = typeof path === 'string' ? keysOf(path) : path;
  if (segments.length === 0 || !segments.every(isValidSegment)) {
    return null;
  }
  return segments.join('/');
}

/** A child path below a node: missing or empty means the node itself (""); null when refused. */
export function joinChildPath(childPath: NodePath | null | undefined): string | null {
  if (childPath == null || childPath === '' || (Array.isArray(childPath) && childPath.length === 0)) {
    return '';
  }
  return joinNodePath(childPath);
}
