import moment, { type Moment, type MomentInput } from 'moment-timezone';

/** The swiper's pages: the weeks −10 … +9 around its start, standing on page 10. */
export const SWIPER_PAGES = 20;
export const SWIPER_HOME_PAGE = 10;

/**
 * The `numDays` days from `first`, each the start of the day 24 d + 2 hours on: the two hours keep
 * every step on the next calendar day across a clock change.
 */
export function daysFrom(first: MomentInput, numDays: number): Moment[] {
  const start = moment(first);
  return Array.from({ length: numDays }, (_, d) =>
    start
      .clone()
      .add(24 * d + 2, 'hours')
      .startOf('day'),
  );
}

/** The first day of the swiper's page of week `w` (−10 … +9). */
export function swiperPageStart(startDate: MomentInput, week: number): Moment {
  return moment(startDate)
    .add(7 * week, 'days')
    .startOf('day');
}

/** The week start a swipe settling on page `page` asks for. */
export function settledSwiperStart(startDate: MomentInput, page: number, numDays: number): Moment {
  return moment(startDate)
    .add((page - SWIPER_HOME_PAGE) * numDays, 'days')
    .startOf('day');
}

/**
 * The calendar area's three pages: settling on the left one goes a week back, on the right one a
 * week on; settling back on the middle one (a cancelled swipe) keeps the week.
 */
export function settledAreaStart(startDate: MomentInput, page: number): Moment | null {
  if (page === 0) return moment(startDate).subtract(1, 'week').startOf('day');
  if (page === 2) return moment(startDate).add(1, 'week').startOf('day');
  return null;
}

/** The page a paged scroll view has settled on. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}
