/*
 * Pins the pure rules behind a shared document: the hash that names its conversion node, what a
 * scroll write carries over, how a stored node is read back, the zoom steps, and which outside ids
 * may become path keys. Most cases are tables of input and expected result, built while the
 * describe blocks are collected and then run one row per test. Nothing is mocked and no state
 * passes between tests.
 */
import { conversionNode, scrollNode, usableDrawingKey } from './documentNodes';
import { hashString } from './hashString';
import { isSharedScrollTop, readScrollNode, scrollWrite } from './scrollSync';
import { startingZoom, stepZoom } from './zoom';

describe('hashString', () => {
  // The last row calls hashLong while the table is built, which works because function
  // declarations are hoisted.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['https://x/y.pdf', -203382793],
    // Long enough that an unwrapped sum loses precision before it is wrapped.
    ['https://files.example/lessons/2026/unit-04/reading-comprehension-final.pdf', hashLong()],
  ] satisfies [string, number][])('%j → %d', (text, hash) => {
    expect(hashString(text)).toBe(hash);
  });

  it('names the conversion node with the signed decimal hash', () => {
    expect(conversionNode('abc')).toEqual(['document-upload', '96354']);
    expect(conversionNode('https://x/y.pdf')).toEqual(['document-upload', '-203382793']);
  });
});

// The same rule with exact integers, one wrap per step.
function hashLong(): number {
  const text = 'https://files.example/lessons/2026/unit-04/reading-comprehension-final.pdf';
  let h = 0n;
  // The address is plain ASCII, so walking it by code point visits the same units as hashString's
  // index loop.
  for (const c of text) h = BigInt.asIntN(32, h * 31n + BigInt(c.charCodeAt(0)));
  return Number(h);
}

describe('the scroll write', () => {
  const report = { scrollTop: 0.25, scrollLeft: 12 };
  // An out-of-range zoom is carried as 0, not clamped: 7,000,000 is written as 0, which
  // startingZoom later reads as 1, whereas reading 7,000,000 directly gives 4.
  it.each([
    ['activePage 0 and no syncScroll', { activePage: 0 }, { activePage: 1, syncScroll: false, zoom: 1 }],
    ['an empty node', null, { activePage: 1, syncScroll: false, zoom: 1 }],
    [
      'a peer switched sync off',
      { activePage: 2, syncScroll: false, zoom: 2 },
      { activePage: 2, syncScroll: false, zoom: 2 },
    ],
    ['zoom NaN', { syncScroll: true, zoom: NaN }, { activePage: 1, syncScroll: true, zoom: 1 }],
    ['zoom 7,000,000', { zoom: 7_000_000 }, { activePage: 1, syncScroll: false, zoom: 0 }],
    ['zoom −1', { zoom: -1 }, { activePage: 1, syncScroll: false, zoom: 0 }],
    ['zoom as text', { zoom: '2' }, { activePage: 1, syncScroll: false, zoom: 1 }],
  ] satisfies [string, unknown, object][])('carries the server node over: %s', (_, current, carried) => {
    expect(scrollWrite(current, report, 'https://x/y.pdf')).toEqual({
      ...carried,
      url: 'https://x/y.pdf',
      scrollTop: 0.25,
      scrollLeft: 12,
    });
  });

  it("writes exactly the six fields, dropping the others' own", () => {
    const written = scrollWrite(
      { activePage: 3, syncScroll: true, zoom: 1.5, cursor: 'peer', extra: 1 },
      report,
      'u',
    );
    // Sorted because only the set of keys matters, not the order in which scrollWrite lists them.
    expect(Object.keys(written).sort()).toEqual([
      'activePage',
      'scrollLeft',
      'scrollTop',
      'syncScroll',
      'url',
      'zoom',
    ]);
  });
});

describe('reading the scroll node', () => {
  it('reads missing fields as the defaults', () => {
    expect(readScrollNode({})).toEqual({
      activePage: 1,
      syncScroll: false,
      scrollLeft: 0,
      scrollTop: 0,
      zoom: 1,
    });
  });

  // Zero is caught before the clamp, so 0 gives 1 while 0.05 is raised to 0.1.
  it.each([
    [7_000_000, 4],
    [-1, 0.1],
    [NaN, 1],
    ['2', 1],
    [0, 1],
    [undefined, 1],
    [2.5, 2.5],
    [0.05, 0.1],
  ] satisfies [unknown, number][])('starts a stored zoom of %p at %p', (zoom, start) => {
    expect(startingZoom(zoom)).toBe(start);
    // The same rows go through the node reader, so both ways to a starting zoom must agree.
    expect(readScrollNode({ zoom }).zoom).toBe(start);
  });

  it.each([
    [NaN, false],
    [-0.1, false],
    [1.5, false],
    ['0.5', false],
    [Infinity, false],
    [0, true],
    [0.5, true],
    [1, true],
  ] satisfies [unknown, boolean][])('applies a shared scrollTop of %p: %p', (value, applied) => {
    expect(isSharedScrollTop(value)).toBe(applied);
  });
});

describe('zoom steps', () => {
  // The running zoom is reduce's accumulator; stepZoom ignores the index and array that reduce
  // also passes.
  const steps = (start: number, ...requests: string[]) => requests.reduce(stepZoom, start);
  // Five zoom-outs go 1, 0.7, 0.4, 0.1, then stay at 0.1. Ten zoom-ins from 1 land exactly on 4,
  // so the bound swallows no step and ten zoom-outs return to 1.
  it.each([
    ['two zoom-ins from 1', steps(1, 'in', 'in'), 1.6],
    ['then one zoom-out', steps(1, 'in', 'in', 'out'), 1.3],
    ['any other request', steps(2.5, 'reset'), 1],
    ['five zoom-outs stop at 0.1', steps(1, 'out', 'out', 'out', 'out', 'out'), 0.1],
    ['zoom-ins stop at 4', steps(3.7, 'in', 'in'), 4],
    [
      'ten steps each way keep one decimal',
      steps(1, ...Array<string>(10).fill('in'), ...Array<string>(10).fill('out')),
      1,
    ],
  ] satisfies [string, number, number][])('%s', (_, zoom, expected) => {
    // Exact equality holds because each step is rounded to a tenth; unrounded, 0.7 - 0.3 falls
    // just short of 0.4.
    expect(zoom).toBe(expected);
  });
});

describe('node names from outside ids', () => {
  it.each([
    ['tab-1', ['document-scroll-sync', 'tab-1']],
    ['a/b', null],
    ['', null],
    [null, null],
  ] satisfies [string | null, readonly string[] | null][])('scroll node of %p', (syncId, node) => {
    expect(scrollNode(syncId)).toEqual(node);
  });

  // A refused key gives undefined, not null, because the viewers compare drawingKey with undefined
  // to leave the layers out.
  it.each([
    ['ctx', 'ctx'],
    ['a.b', undefined],
    [undefined, undefined],
  ] satisfies [string | undefined, string | undefined][])('drawing key %p', (key, usable) => {
    expect(usableDrawingKey(key)).toBe(usable);
  });
});
