/*
 * Checks both directions of the wire format: encodeFrames splits a message into frames, and read
 * pushes frames one by one through a fresh FrameReader and collects the messages it emits. The
 * reader keeps its count and pieces between pushes, so the order of the frames matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodeFrames, FrameReader, MAX_FRAME_LENGTH, type WireMessage } from './wire';

function read(frames: string[]): WireMessage[] {
  const messages: WireMessage[] = [];
  const reader = new FrameReader((message) => messages.push(message));
  frames.forEach((frame) => reader.push(frame));
  return messages;
}

describe('database WebSocket frames', () => {
  const small: WireMessage = { t: 'd', d: { r: 1, a: 'l', b: { p: '/a' } } };
  const large: WireMessage = { t: 'd', d: { a: 'd', b: { p: '/doc', d: 'x'.repeat(MAX_FRAME_LENGTH * 2) } } };

  it('sends a message that fits one frame as that frame alone', () => {
    assert.deepEqual(encodeFrames(small), [JSON.stringify(small)]);
  });

  it('announces a long message with its frame count and reads it back whole', () => {
    const frames = encodeFrames(large);
    // The payload alone is 2 × 16384 = 32768 characters, and the JSON around it spills over into a
    // third piece, so the count frame says 3 and four frames are sent.
    assert.equal(frames[0], '3');
    assert.ok(frames.slice(1).every((frame) => frame.length <= MAX_FRAME_LENGTH));
    assert.deepEqual(read(frames), [large]);
  });

  it('skips keep-alives and frames that are not messages, and keeps reading after them', () => {
    // "0" passes as a count but leaves the expected number at zero, so the next frame starts
    // afresh instead of being collected as a piece.
    assert.deepEqual(read(['0', 'not json', '{"t":"x","d":{}}', JSON.stringify(small)]), [small]);
  });

  it('reads a piece of a long message that looks like a count as data', () => {
    const text = JSON.stringify({ t: 'd', d: { b: '12' } });
    assert.deepEqual(read(['2', text.slice(0, -3), text.slice(-3)]), [JSON.parse(text)]);
  });
});
