/** The list cases' verdicts rest on these: pages compared by window, growth over noise, every run's end. */
import { formatListCases, summarizeListCase, type ListPage, type ListVisit } from './listsReport';

/** A visit whose page `n` took `script(n)` ms and left the heap at `heap(n)` bytes. */
function visitOf(
  pages: number,
  script: (n: number) => number,
  heap: (n: number) => number,
  overrides: Partial<ListVisit> = {},
): ListVisit {
  const list: ListPage[] = Array.from({ length: pages - 1 }, (_, index) => {
    const page = index + 2;
    return { page, rows: page * 8, ms: 100, scriptMs: script(page), heapBytes: heap(page) };
  });
  return {
    lessons: pages * 8,
    profile: 'unthrottled',
    reachedEnd: true,
    failure: null,
    msToEnd: 10_000,
    graphqlBytes: 1200,
    graphqlRequests: pages,
    rowsOwnBytes: 1000,
    pages: list,
    pageCount: pages,
    endHeapBytes: heap(pages),
    baselineMs: 500,
    ...overrides,
  };
}

describe('the lessons list summary', () => {
  it('finds flat pages flat, and pages that grow with the rows held grown', () => {
    const flat = summarizeListCase(400, 'x', [
      visitOf(
        50,
        () => 80,
        (n) => 10e6 + n * 20_000,
      ),
    ]);
    expect(flat.summary.scriptMsPerPage.ratio).toBeCloseTo(1);
    expect(flat.summary.heapGrowthPerPage.ratio).toBeCloseTo(1);
    expect(flat.summary.bytesOverRows).toBeCloseTo(1.2);
    expect(flat.summary.timeOverBaseline).toBeCloseTo(20);

    // Each page costs as much again as the rows held: quadratic in total.
    const growing = summarizeListCase(400, 'x', [
      visitOf(
        50,
        (n) => 10 * n,
        (n) => 10e6 + n * n * 2_000,
      ),
    ]);
    expect(growing.summary.scriptMsPerPage.ratio).toBeGreaterThan(1.5);
    expect(growing.summary.heapGrowthPerPage.ratio).toBeGreaterThan(1.5);
  });

  it('compares only pages measured side by side, and says when a run never reached the end', () => {
    // Past the fortieth page only every fiftieth pair is measured: no growth is read across a gap.
    const sparse = visitOf(
      45,
      () => 80,
      (n) => 10e6 + n * 20_000,
    );
    sparse.pages = sparse.pages.filter((page) => page.page <= 38 || page.page === 42);
    const stuck = visitOf(
      45,
      () => 80,
      (n) => 10e6 + n * 20_000,
      { reachedEnd: false, msToEnd: null, failure: 'page 46 never came' },
    );
    const report = summarizeListCase(360, 'x', [sparse, stuck]);
    expect(report.summary.reachedEnd).toBe('1/2');
    expect(report.summary.heapGrowthPerPage.late).toBe(20_000);
    const lines = formatListCases([report]).join('\n');
    expect(lines).toMatch(/\| reached the end \| 1\/2 \| every run \(misses\) \|/);
    expect(lines).toMatch(/\| failure \| page 46 never came \|/);
  });
});
