/*
 * Checks which rows each builder yields, and in what order, when fields are present, missing or
 * empty. Most cases compare labels only, because some values are React elements or formatted
 * times. The labels are literal English, so the cases hold only while the translations resolve to
 * English.
 */
import { introductionRows } from '../other/InitialMessageAttachment';

import { packageBoughtRows, rescheduledRows, tutoringRequestRows } from './keyValueRows';

const keys = (rows: readonly (readonly [string, unknown])[]) => rows.map(([key]) => key);

describe('the key/value rows', () => {
  it.each([
    { data: { num_sessions: 10, num_scheduled: 0 }, rows: ['Lessons bought'] },
    { data: { num_sessions: 10, num_scheduled: 3 }, rows: ['Lessons bought', 'Total scheduled'] },
  ])('a package of $data shows $rows', ({ data, rows }) => {
    // The second row needs a count above zero: 0 fails that test and leaves one row, 3 passes and
    // adds the other.
    expect(keys(packageBoughtRows(data))).toEqual(rows);
  });

  it.each([
    { reason: 'Holidays', rows: ['Original time', 'New time', 'Link', 'Reason'] },
    { reason: undefined, rows: ['Original time', 'New time', 'Link'] },
    { reason: '', rows: ['Original time', 'New time', 'Link'] },
  ])('a reschedule with reason "$reason" shows $rows', ({ reason, rows }) => {
    const data = {
      session_id: 's1',
      original_time: '2026-03-02T10:00:00Z',
      start_time: '2026-03-03T10:00:00Z',
      reason,
    };
    // An empty reason counts as absent, just like undefined, so the fourth row is dropped rather
    // than shown blank.
    expect(keys(rescheduledRows(data))).toEqual(rows);
  });

  it('reads a tutoring request from its body, an absent one as empty', () => {
    expect(tutoringRequestRows({ level: 'B1', frequency: 'Weekly', reason: 'Work' })).toEqual([
      ['Level', 'B1'],
      ['Frequency', 'Weekly'],
      ['Reason', 'Work'],
    ]);
    // All three rows stay even without a body, each value falling back to "", unlike the
    // introduction rows, which leave out missing fields.
    expect(tutoringRequestRows(undefined).map(([, value]) => value)).toEqual(['', '', '']);
  });

  it.each([
    { body: { level: 3 }, rows: [['Level', '(B1) Intermediate']] },
    { body: {}, rows: [] },
    { body: null, rows: [] },
  ])('an introduction of $body shows only its present fields', ({ body, rows }) => {
    expect(introductionRows(body)).toEqual(rows);
  });

  it('shows every introduction field, translated, in order', () => {
    expect(keys(introductionRows({ level: 3, motivation: 'travel', frequency: 2 }))).toEqual([
      'Level',
      'Motivation',
      'Frequency',
    ]);
  });
});
