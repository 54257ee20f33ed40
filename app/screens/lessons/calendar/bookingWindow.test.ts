/*
 * Checks that offered times, given as epoch milliseconds, land in the row of their New York
 * wall-clock half hour when clocks change in the teacher's zone or the user's. rowTexts builds
 * seven columns from a start day and reduces each row to its distinct clock texts, so a single
 * text in a row means that its days agree.
 */
import moment from 'moment-timezone';

import { bookingColumns, bookingRows } from './bookingWindow';

const NEW_YORK = 'America/New_York';

// Columns and rows are both built in moment's default zone, so it has to be set before either is
// called.
beforeEach(() => moment.tz.setDefault(NEW_YORK));
afterEach(() => moment.tz.setDefault());

/** The shown clock times of each drawn row. */
function rowTexts(startDay: string, offered: number[]): string[][] {
  const rows = bookingRows(bookingColumns(moment(startDay)), new Set(offered));
  return rows.map(({ cells }) => [...new Set(cells.flat().map((time) => moment(time).format('LT')))]);
}

describe('bookingRows', () => {
  it("keeps a Madrid teacher's 9:00 in the rows of its New York clock time across Madrid's clock change", () => {
    // Madrid's clocks go forward on 28 March 2027: 9:00 there is 4:00 AM in New York before, 3:00 AM after.
    const offered = Array.from({ length: 7 }, (_, d) =>
      moment.tz('2027-03-27T09:00', 'Europe/Madrid').add(d, 'days').valueOf(),
    );
    expect(rowTexts('2027-03-27', offered)).toEqual([['3:00 AM'], ['4:00 AM']]);
  });

  it.each([
    // New York's clocks go forward on 14 March 2027 and back on 7 November 2027.
    ['2027-03-13', ['00:00', '01:30', '03:00', '03:30', '23:30']],
    ['2027-11-06', ['00:00', '01:00', '01:30', '03:00', '23:30']],
  ])('puts every day of the week of %s in the rows of its wall-clock times', (startDay, clock) => {
    // Three days: before, on and after the change. On 14 March 3:00 is only two elapsed hours past
    // midnight, yet it must share row 6 with its neighbours.
    const offered = [0, 1, 2].flatMap((d) =>
      clock.map((at) =>
        moment.tz(`${moment(startDay).add(d, 'days').format('YYYY-MM-DD')}T${at}`, NEW_YORK).valueOf(),
      ),
    );
    const texts = rowTexts(startDay, offered);
    expect(texts.map((row) => row.length)).toEqual(clock.map(() => 1));
    expect(texts.flat()).toEqual(clock.map((at) => moment(`2027-01-01T${at}`).format('LT')));
  });

  it('keeps both times of a repeated half hour, in one row', () => {
    const first = moment.tz('2027-11-07T01:00', NEW_YORK).valueOf();
    const repeated = first + 60 * 60 * 1000;
    const rows = bookingRows(bookingColumns(moment('2027-11-07')), new Set([first, repeated]));
    // 1:00 AM comes twice that day, an hour apart: both give row 2 * 1 + 0 = 2, in the first
    // column.
    expect(rows).toEqual([{ row: 2, cells: [[first, repeated], [], [], [], [], [], []] }]);
  });
});
