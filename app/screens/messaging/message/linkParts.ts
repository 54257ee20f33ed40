import { LinkifyIt } from 'linkify-it';
import { emojify } from 'node-emoji';

/** A run of a message's text: plain, or a link with the address it opens. */
export type TextPart = { text: string; url?: string };

// Web pages only: "www.…" and bare domains count as http, while mail ("a@b.com"), protocol-relative
// ("//host/x") and ftp addresses stay plain text, since the in-app web page shows none of them.
const linkFinder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('//', null)
  .add('mailto:', null);

const WEB_ADDRESS = /^https?:\/\//i;

/** The text with emoji short names (":smile:") as their characters; unknown names stay as typed. */
export function withEmoji(text: string): string {
  return emojify(text);
}

/** The text cut into plain runs and http(s) links, in order; joined, the runs give the text back. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of linkFinder.match(text) ?? []) {
    if (!WEB_ADDRESS.test(match.url)) continue;
    if (match.index > from) parts.push({ text: text.slice(from, match.index) });
    parts.push({ text: text.slice(match.index, match.lastIndex), url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from) });
  return parts;
}
