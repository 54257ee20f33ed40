import type { DeviceLocaleFacts } from './deviceLocale';

const MERIDIEM = /am|pm/i;
/** 12 December 2012, 03:00:00 UTC: a morning hour in most zones, so a 12-hour text shows "am". */
const PROBE_INSTANT = new Date(Date.UTC(2012, 11, 12, 3, 0, 0));

/**
 * Whether the device shows a 12-hour clock. The platform's own flag decides when it has one;
 * only then does an "am"/"pm" in the device's time texts count, which misses 12-hour locales
 * whose markers are other words (Korean 오전, Chinese 上午, Arabic ص).
 */
export function isBrowserClock12(device: DeviceLocaleFacts): boolean {
  const uses24 = device.uses24HourClock();
  if (uses24 !== null) return !uses24;
  return MERIDIEM.test(device.timeText(PROBE_INSTANT)) || MERIDIEM.test(device.dateTimeText(PROBE_INSTANT));
}

/**
 * The clock to show: without a signed-in user the device's; with one, the user's `clock`, where
 * an empty value means "12" and a value other than "12" or "24" keeps the device's. The device is
 * asked only then: in a browser its answer is a formatter's, slow to make.
 */
export function decideClock12(
  user: { clock?: string | null } | null | undefined,
  device12: () => boolean,
): boolean {
  if (user == null) return device12();
  const clock = user.clock || '12';
  if (clock === '12') return true;
  if (clock === '24') return false;
  return device12();
}

/** One piece of a date format: a bracketed literal, an hour or meridiem token, or other text. */
type Piece = { kind: 'literal' | 'hour12' | 'hour24' | 'meridiem' | 'other'; text: string };

const PIECES = /\[[^\]]*\]|hh?|HH?|kk?|[Aa]|[^[hHkAa]+|./g;

function piecesOf(format: string): Piece[] {
  return (format.match(PIECES) ?? []).map((text) => {
    if (text.startsWith('[')) return { kind: 'literal', text };
    if (/^h/.test(text)) return { kind: 'hour12', text };
    if (/^[Hk]/.test(text)) return { kind: 'hour24', text };
    if (text === 'A' || text === 'a') return { kind: 'meridiem', text };
    return { kind: 'other', text };
  });
}

/** The minutes and seconds that follow an hour token (":mm", ":mm:ss", ".mm"). */
const MINUTES_AFTER = /^(?:[:.](?:mm|ss))+/;

function to12(pieces: Piece[]): string {
  let out = '';
  pieces.forEach((piece, i) => {
    if (piece.kind !== 'hour24') {
      out += piece.text;
      return;
    }
    out += 'h';
    const next = pieces[i + 1];
    const minutes = next?.kind === 'other' ? (MINUTES_AFTER.exec(next.text)?.[0] ?? '') : '';
    if (next && minutes) {
      // The meridiem goes right after the time of day it belongs to.
      pieces[i + 1] = { ...next, text: `${minutes} A${next.text.slice(minutes.length)}` };
    } else {
      out += ' A';
    }
  });
  return out;
}

function to24(pieces: Piece[]): string {
  const kept = pieces.map((piece) => ({ ...piece }));
  kept.forEach((piece, i) => {
    if (piece.kind === 'hour12') piece.text = 'HH';
    if (piece.kind !== 'meridiem') return;
    piece.text = '';
    // Drop one blank beside the meridiem with it, the one after when it leads ("A h:mm").
    const after = kept[i + 1];
    const before = kept[i - 1];
    if (after?.kind === 'other' && after.text.startsWith(' ')) after.text = after.text.slice(1);
    else if (before?.kind === 'other' && before.text.endsWith(' ')) before.text = before.text.slice(0, -1);
  });
  return kept.map((piece) => piece.text).join('');
}

/**
 * A date format of a locale, with its time of day in the chosen clock. Give it the locale's own
 * format: a format already in that clock comes back unchanged, so a locale keeps its own way of
 * writing its own clock (Korean "A h:mm"), and the other clock is written from its hour token and
 * meridiem wherever they stand (Chinese "Ah点mm分" becomes "HH点mm分"; Russian "H:mm" becomes
 * "h:mm A").
 */
export function rewriteClockFormat(format: string, clock12: boolean): string {
  const pieces = piecesOf(format);
  if (clock12) return pieces.some((piece) => piece.kind === 'hour24') ? to12(pieces) : format;
  return pieces.some((piece) => piece.kind === 'hour12' || piece.kind === 'meridiem') ? to24(pieces) : format;
}
