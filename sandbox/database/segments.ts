/**
 * Long polling carries client messages in URL segments: each message is Base64 text (the web-safe
 * alphabet, "." for padding) cut into pieces numbered across the session, each piece knowing how
 * many pieces its message has. Requests may arrive out of order, so pieces wait for their turn.
 */
const MAX_WAITING_SEGMENTS = 1000;

export class SegmentAssembler {
  private readonly waiting = new Map<number, { total: number; data: string }>();
  private next = 0;

  /** Adds one piece; answers the message texts that are now complete, in order. */
  add(segment: number, total: number, data: string): string[] {
    if (!Number.isInteger(segment) || !Number.isInteger(total) || segment < this.next || total < 1) {
      return [];
    }
    if (this.waiting.size >= MAX_WAITING_SEGMENTS) {
      throw new Error('too many long-poll segments waiting for their predecessors');
    }
    this.waiting.set(segment, { total, data });
    const complete: string[] = [];
    for (;;) {
      const first = this.waiting.get(this.next);
      if (!first) {
        break;
      }
      const pieces: string[] = [];
      for (let i = 0; i < first.total; i++) {
        const piece = this.waiting.get(this.next + i);
        if (!piece) {
          return complete;
        }
        pieces.push(piece.data);
      }
      for (let i = 0; i < first.total; i++) {
        this.waiting.delete(this.next + i);
      }
      this.next += first.total;
      complete.push(decodeWebSafeBase64(pieces.join('')));
    }
    return complete;
  }
}

export function decodeWebSafeBase64(text: string): string {
  // Node's decoder reads "-" and "_" itself; only the padding character differs.
  return Buffer.from(text.replace(/\./g, '='), 'base64').toString('utf8');
}
