/*
 * Checks the two ways a picture format is recognised, by a file's first bytes and by a stated
 * content type. Both give a kept format or null, and both are pure functions, so each row is just
 * an input and its answer.
 */
import { imageKindOf, imageKindOfType } from './checkImageFile';

/**
 * Builds a file head from raw numbers and text, one byte for each ASCII character: 'RIFF', four
 * size bytes and 'WEBP' make 12 bytes, with 'WEBP' starting at index 8.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

describe('imageKindOf', () => {
  it.each([
    { name: 'PNG', head: bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), kind: 'png' },
    { name: 'JPEG', head: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), kind: 'jpeg' },
    { name: 'GIF 89a', head: bytes('GIF89a', [1, 0, 1, 0]), kind: 'gif' },
    { name: 'GIF 87a', head: bytes('GIF87a', [1, 0, 1, 0]), kind: 'gif' },
    { name: 'WebP', head: bytes('RIFF', [0x24, 0, 0, 0], 'WEBP'), kind: 'webp' },
    { name: 'an HTML page', head: bytes('<!DOCTYPE html>'), kind: null },
    { name: 'an SVG drawing', head: bytes('<svg xmlns="'), kind: null },
    { name: 'a text', head: bytes('hello there!'), kind: null },
    { name: 'a RIFF file that is no WebP', head: bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), kind: null },
    { name: 'a PNG cut short', head: bytes([0x89], 'PNG'), kind: null },
    { name: 'nothing', head: bytes(), kind: null },
  ] satisfies { name: string; head: Uint8Array; kind: string | null }[])(
    'names $name as $kind',
    ({ head, kind }) => {
      // A head shorter than a signature is no error: reading past its end gives undefined, which
      // equals no byte, so the four-byte PNG and the empty head give null.
      expect(imageKindOf(head)).toBe(kind);
    },
  );
});

describe('imageKindOfType', () => {
  it.each([
    ['image/png', 'png'],
    ['IMAGE/PNG; charset=utf-8', 'png'],
    ['image/jpeg', 'jpeg'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
    ['image/svg+xml', null],
    ['text/html', null],
    ['image/heic', null],
    ['image/bmp', null],
    ['', null],
  ] as const)('%p names %p', (type, kind) => {
    // An empty type matches no format and gives null, like the image types that are not kept.
    expect(imageKindOfType(type)).toBe(kind);
  });
});
