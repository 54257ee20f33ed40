/**
 * The realtime database's wire format as its clients speak it: JSON messages, `t` "c" for the
 * connection layer (hello, ping, switch…) and "d" for data. Over WebSocket a message longer than
 * one frame is sent as a bare frame count followed by that many pieces.
 */
export type WireMessage = {
  t: 'c' | 'd';
  d: { t?: string; r?: number; a?: string; b?: unknown; d?: unknown };
};

export const MAX_FRAME_LENGTH = 16384;
// The client parses a frame of up to six characters that reads as a number as a frame count.
const MAX_COUNT_LENGTH = 6;

/** A connection-layer message, such as the pong that answers a ping. */
export function control(type: string, data: unknown = {}): WireMessage {
  return { t: 'c', d: { t: type, d: data } };
}

export function parseWireMessage(text: string): WireMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && 't' in value && 'd' in value) {
      const { t, d } = value as { t: unknown; d: unknown };
      if ((t === 'c' || t === 'd') && d && typeof d === 'object') {
        return value as WireMessage;
      }
    }
  } catch {
    // Not JSON: dropped below like any other frame that is not a message.
  }
  return null;
}

/** One message as WebSocket frames: a count first only when it needs more than one. */
export function encodeFrames(message: WireMessage): string[] {
  const text = JSON.stringify(message);
  if (text.length <= MAX_FRAME_LENGTH) {
    return [text];
  }
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += MAX_FRAME_LENGTH) {
    pieces.push(text.slice(start, start + MAX_FRAME_LENGTH));
  }
  return [String(pieces.length), ...pieces];
}

/** Rebuilds messages from incoming frames; "0" is the client's keep-alive and carries nothing. */
export class FrameReader {
  private pieces: string[] = [];
  private expected = 0;

  constructor(private readonly onMessage: (message: WireMessage) => void) {}

  push(frame: string): void {
    if (this.expected === 0 && frame.length <= MAX_COUNT_LENGTH && /^\d+$/.test(frame)) {
      this.expected = Number(frame);
      this.pieces = [];
      return;
    }
    if (this.expected > 0) {
      this.pieces.push(frame);
      if (this.pieces.length < this.expected) {
        return;
      }
      frame = this.pieces.join('');
      this.pieces = [];
      this.expected = 0;
    }
    const message = parseWireMessage(frame);
    if (message) {
      this.onMessage(message);
    }
  }
}
