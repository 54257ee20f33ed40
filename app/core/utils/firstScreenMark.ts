/** The name of the performance mark set once the first screen has drawn with the server's data. */
export const FIRST_SCREEN_MARK = 'first-meaningful-screen';

type MarkingPerformance = {
  mark?: (name: string) => unknown;
  getEntriesByName?: (name: string) => unknown[];
};

/** Sets the first-screen mark once per page; platforms without a performance timeline are left alone. */
export function markFirstScreen(): void {
  const timeline = (globalThis as { performance?: MarkingPerformance }).performance;
  if (typeof timeline?.mark !== 'function') {
    return;
  }
  if (
    typeof timeline.getEntriesByName === 'function' &&
    timeline.getEntriesByName(FIRST_SCREEN_MARK).length > 0
  ) {
    return;
  }
  timeline.mark(FIRST_SCREEN_MARK);
}
