export interface TruncateOptions {
  side?: 'start' | 'end' | (string & {});
  ellipsis?: string;
}

/** Shortens a text to `max` UTF-16 units, the ellipsis at its end (or start) included. */
export function truncate(
  text = '',
  max: number,
  { side = 'end', ellipsis = '...' }: TruncateOptions = {},
): string {
  if (text.length <= max) return text;
  // Callers pass scaled sizes, which are fractional on most screens.
  const keep = Math.max(0, Math.floor(max - ellipsis.length));
  return side === 'start' ? ellipsis + text.slice(text.length - keep) : text.slice(0, keep) + ellipsis;
}

export default truncate;
