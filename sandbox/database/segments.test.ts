/*
 * Exercises the reassembly of long-poll messages: JSON text is encoded as a client would send it,
 * cut into numbered pieces and fed to an assembler. Each assembler test builds its own instance,
 * because the next expected segment number carries over between calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decodeWebSafeBase64, SegmentAssembler } from './segments';

/** Base64 as the database client writes it: "-" and "_" for "+" and "/", "." for padding. */
function webSafe(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '.');
}

describe('long-poll message pieces', () => {
  it('decodes the web-safe alphabet and its padding', () => {
    const text = '{"t":"d","d":{"b":"?>?>ü"}}';
    // Guards the sample itself: without a substituted character the decoding check below would
    // prove nothing about the web-safe form.
    assert.match(webSafe(text), /[-_.]/);
    assert.equal(decodeWebSafeBase64(webSafe(text)), text);
  });

  it('puts a message together when its pieces arrive out of order, and keeps message order', () => {
    const first = webSafe('{"t":"d","d":{"r":1}}');
    const second = webSafe('{"t":"d","d":{"r":2}}');
    const assembler = new SegmentAssembler();
    // Message one is cut in two (segments 0 and 1); message two is segment 2.
    assert.deepEqual(assembler.add(2, 1, second), []);
    assert.deepEqual(assembler.add(1, 2, first.slice(8)), []);
    // Segment 0 completes message one (0 and 1), which moves the next expected number to 2, so the
    // waiting second message comes out in the same call.
    assert.deepEqual(assembler.add(0, 2, first.slice(0, 8)), [
      '{"t":"d","d":{"r":1}}',
      '{"t":"d","d":{"r":2}}',
    ]);
  });

  it('ignores a piece it has already used', () => {
    const assembler = new SegmentAssembler();
    assert.equal(assembler.add(0, 1, webSafe('{"a":1}')).length, 1);
    // The next expected segment is now 1, so 0 counts as used.
    assert.deepEqual(assembler.add(0, 1, webSafe('{"a":1}')), []);
  });

  it('refuses to hold pieces without end when their predecessor never comes', () => {
    const assembler = new SegmentAssembler();
    assert.throws(() => {
      // Segment 0 never comes: 1 to 1000 fill the waiting map, and 1001 throws before being
      // stored.
      for (let segment = 1; segment <= 1001; segment++) {
        assembler.add(segment, 1, 'e30.');
      }
    }, /too many/);
  });
});
