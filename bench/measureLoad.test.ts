/*
 * Checks, without opening a browser, how raw timings become figures. Hand-made resource entries go
 * through bytesBefore, and hand-made visits go through caseReport. The entries end on both sides
 * of the time window and the visits mix times with failures, so each expected sum or ratio can be
 * worked out by hand.
 */
import { bytesBefore, type Visit } from './measureLoad';
import { caseReport } from './report';

const ORIGIN = 'http://127.0.0.1:4000';
const MAIN = '/_expo/static/js/web/index-main.js';

/**
 * The origin is put in front because bytesBefore parses each name with new URL, which throws on a
 * bare path.
 */
const entry = (path: string, responseEnd: number, transferSize: number, initiatorType = 'script') => ({
  name: `${ORIGIN}${path}`,
  initiatorType,
  responseEnd,
  transferSize,
});

describe('bytes before the mark', () => {
  it('counts what ended by the mark, fonts and lazy chunks included', () => {
    const bytes = bytesBefore(
      [
        entry('/', 40, 1_000, 'navigation'),
        entry(MAIN, 300, 700_000),
        entry(
          '/assets/node_modules/@expo-google-fonts/open-sans/OpenSans_400Regular.ttf',
          450,
          130_000,
          'css',
        ),
        entry('/api/graphql', 500, 2_000, 'fetch'),
        entry('/_expo/static/js/web/de-chunk.js', 480, 20_000),
        // Still on its way at the mark: the first screen did not wait for it.
        entry('/assets/node_modules/@expo/vector-icons/build/vendor/FontAwesome.ttf', 900, 160_000, 'css'),
        // Never finished (a websocket upgrade, a request in flight): no response end.
        entry('/socket/?EIO=4', 0, 0, 'xmlhttprequest'),
      ],
      600,
      [MAIN],
    );
    // 1,000 + 700,000 + 130,000 + 2,000 + 20,000 = 853,000 over five requests. The lazy chunk's
    // 20,000 is already inside the 720,000 of scripts, so it is not added a second time.
    expect(bytes).toEqual({
      total: 853_000,
      byKind: { document: 1_000, script: 720_000, font: 130_000, graphql: 2_000, other: 0 },
      requests: 5,
      lazyChunks: 20_000,
    });
  });

  it('counts only what ended after the start of a road that starts on a loaded page', () => {
    const bytes = bytesBefore(
      [
        entry(MAIN, 300, 700_000),
        entry('/api/graphql', 5_200, 3_000, 'fetch'),
        entry('/_expo/static/js/web/room-chunk.js', 5_600, 90_000),
        entry('/api/graphql', 7_000, 1_000, 'fetch'),
      ],
      6_000,
      [MAIN],
      5_000,
    );
    // The window runs from just above 5,000 up to 6,000, so 3,000 + 90,000 count; the main script
    // (300) and the later answer (7,000) fall outside.
    expect(bytes).toMatchObject({ total: 93_000, requests: 2, lazyChunks: 90_000 });
  });
});

describe('a case report', () => {
  const reached = (ms: number): Visit => ({ ms, failure: null, bytes: null });
  const never: Visit = { ms: null, failure: 'no "first-meaningful-screen" mark within 90 s', bytes: null };

  it('pairs visits run by run and counts the ones that never got there', () => {
    const report = caseReport('student.slowPhone', 'signed-in student', 90_000, {
      app: [reached(9_000), never, reached(6_000), never],
      baseline: [reached(3_000), reached(3_100), reached(2_000), reached(2_900)],
    });
    expect(report.builds.app).toMatchObject({
      tries: 4,
      reached: 2,
      failures: [{ reason: never.failure, count: 2 }],
    });
    expect(report.builds.app.ms?.median).toBe(7_500);
    // The pairs are 9,000 / 3,000 and 6,000 / 2,000, both 3. The baseline's 3,100 and 2,900 drop
    // out because the app visit beside each has no time.
    expect(report.pairedRatio).toMatchObject({ pairs: 2, median: 3, min: 3, max: 3 });
  });

  it('has no ratio when the app never got there', () => {
    const report = caseReport('student.slowPhone', 'signed-in student', 90_000, {
      app: [never, never],
      baseline: [reached(3_000), reached(3_100)],
    });
    expect(report.builds.app.ms).toBeNull();
    expect(report.pairedRatio).toBeNull();
  });
});
