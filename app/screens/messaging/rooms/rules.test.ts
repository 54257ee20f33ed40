/*
 * Pins the three pure rules behind a row in the conversation list: the short date, the preview
 * line and the participant shown. The cases are tables of input and expected result, each passed
 * straight to the function with nothing rendered or fetched. Two pieces of global state are
 * touched, the date library's default zone and `console.log`, and each describe block restores the
 * one it changes. Expected labels and dates are English text, so they depend on the translations
 * and locale loaded through the imports.
 */
import { moment } from '@/i18n/locale/momentLocales';

import { counterpartOf } from './counterpartOf';
import { messagePreviewText } from './messagePreviewText';
import { messageTimeText } from './messageTimeText';

describe('messageTimeText', () => {
  // Calling it without a zone clears the default, so a zone set by one case cannot leak into the
  // next test.
  afterEach(() => moment.tz.setDefault());

  // `now` and `created` are UTC instants, while `shown` is what a reader in `zone` sees.
  type TimeCase = { zone: string; now: string; created: string; shown: string };
  // Berlin: midnight is 23:00 UTC in winter; summer time began on 2027-03-28 at 01:00 UTC.
  it.each([
    {
      zone: 'Europe/Berlin',
      now: '2027-01-14T09:00:00Z',
      created: '2027-01-13T23:00:01Z',
      shown: '12:00 AM',
    },
    { zone: 'Europe/Berlin', now: '2027-01-14T09:00:00Z', created: '2027-01-13T23:00:00Z', shown: 'Thu' },
    { zone: 'Europe/Berlin', now: '2027-01-14T09:00:00Z', created: '2027-01-11T10:00:00Z', shown: 'Mon' },
    // Midnight itself is not after the start of today.
    // Seven days back exactly is no longer within the week.
    { zone: 'Europe/Berlin', now: '2027-01-14T09:00:00Z', created: '2027-01-07T09:00:00Z', shown: 'Jan 7' },
    { zone: 'Europe/Berlin', now: '2027-01-14T09:00:00Z', created: '2027-01-07T09:00:01Z', shown: 'Thu' },
    { zone: 'Europe/Berlin', now: '2027-01-14T09:00:00Z', created: '2027-01-02T10:00:00Z', shown: 'Jan 2' },
    // The year starts at midnight in the zone, an hour before midnight UTC.
    { zone: 'Europe/Berlin', now: '2027-03-14T09:00:00Z', created: '2026-12-31T23:30:00Z', shown: 'Jan 1' },
    {
      zone: 'Europe/Berlin',
      now: '2027-03-14T09:00:00Z',
      created: '2026-12-31T22:30:00Z',
      shown: '12/31/2026',
    },
    { zone: 'UTC', now: '2027-03-14T09:00:00Z', created: '2026-12-31T23:30:00Z', shown: '12/31/2026' },
    // Across the change to summer time: today starts at 22:00 UTC the day before.
    {
      zone: 'Europe/Berlin',
      now: '2027-03-29T08:00:00Z',
      created: '2027-03-28T22:30:00Z',
      shown: '12:30 AM',
    },
    { zone: 'Europe/Berlin', now: '2027-03-29T08:00:00Z', created: '2027-03-28T21:30:00Z', shown: 'Sun' },
    { zone: 'Europe/Berlin', now: '2027-03-29T08:00:00Z', created: '2027-03-28T00:30:00Z', shown: 'Sun' },
  ] satisfies TimeCase[])('in $zone at $now, $created shows "$shown"', ({ zone, now, created, shown }) => {
    // Must come before `moment(now)`: a moment takes the default zone when it is created, and the
    // day and year bounds are computed from `now`. With Berlin and 09:00 UTC on 14 January, today
    // starts at 23:00 UTC on the 13th, so 23:00:01 gives a time but 23:00:00 gives "Thu".
    moment.tz.setDefault(zone);
    expect(messageTimeText(created, moment(now))).toBe(shown);
  });

  // The first three stop at the empty check; "not a date" fails the strict ISO parse and then the
  // `Date` fallback as well.
  it.each([null, undefined, '', 'not a date'])('shows nothing for %p', (created) => {
    expect(messageTimeText(created, moment('2027-01-14T09:00:00Z'))).toBe('');
  });
});

describe('messagePreviewText', () => {
  // Keeps the expected log of the non-JSON cases out of the test output and lets the last test
  // count it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterAll(() => log.mockRestore());

  type PreviewCase = { name: string; message: Parameters<typeof messagePreviewText>[0]; shown: string };
  // An empty body counts as no body, so those cases fall through to the attachments. An empty
  // attachment list gives "No message", whereas a first attachment without a usable label gives an
  // empty string.
  it.each([
    { name: 'a body', message: { body: 'Hola', attachments: ['{"type":"file"}'] }, shown: 'Hola' },
    {
      name: 'a file as JSON',
      message: { body: '', attachments: ['{"type":"file","data":{}}'] },
      shown: '[File]',
    },
    {
      name: 'a record object',
      message: { body: null, attachments: [{ type: 'youtube' }] },
      shown: '[Youtube Video]',
    },
    {
      name: 'a label-only type',
      message: { attachments: ['{"type":"sessionexpired"}'] },
      shown: '[Lesson Expired]',
    },
    { name: 'a text that is not JSON', message: { body: '', attachments: ['{not json'] }, shown: '' },
    { name: 'a type without a label', message: { body: '', attachments: ['{"type":"nothing"}'] }, shown: '' },
    {
      name: 'an inherited name as type',
      message: { body: '', attachments: ['{"type":"constructor"}'] },
      shown: '',
    },
    { name: 'neither body nor attachments', message: { body: '', attachments: [] }, shown: 'No message' },
    { name: 'no message at all', message: null, shown: 'No message' },
  ] satisfies PreviewCase[])('$name previews as "$shown"', ({ message, shown }) => {
    expect(messagePreviewText(message)).toBe(shown);
  });

  it('logs an attachment that is not JSON', () => {
    // The table above also previews a non-JSON text, so its call would otherwise be counted here;
    // clearing keeps the silent implementation.
    log.mockClear();
    messagePreviewText({ attachments: ['{not json'] });
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('counterpartOf', () => {
  const ada = { _id: 'user-ada' };
  const tomas = { _id: 'user-tomas' };
  type CounterpartCase = {
    name: string;
    room: { is_logical_room: boolean; participants: { _id: string }[] };
    me: string | null;
    shown: { _id: string } | undefined;
  };
  // Only "me first" moves on to the second participant. "me alone" matches too but has no second,
  // so it falls back to the first; a null id or a group skips the comparison.
  it.each([
    {
      name: 'me first',
      room: { is_logical_room: false, participants: [ada, tomas] },
      me: 'user-ada',
      shown: tomas,
    },
    {
      name: 'me second',
      room: { is_logical_room: false, participants: [tomas, ada] },
      me: 'user-ada',
      shown: tomas,
    },
    { name: 'me alone', room: { is_logical_room: false, participants: [ada] }, me: 'user-ada', shown: ada },
    {
      name: 'nobody signed in',
      room: { is_logical_room: false, participants: [ada, tomas] },
      me: null,
      shown: ada,
    },
    {
      name: 'a group',
      room: { is_logical_room: true, participants: [ada, tomas] },
      me: 'user-ada',
      shown: ada,
    },
    {
      name: 'no participants',
      room: { is_logical_room: false, participants: [] },
      me: 'user-ada',
      shown: undefined,
    },
  ] satisfies CounterpartCase[])('$name', ({ room, me, shown }) => {
    // `toBe` compares identity, so the result must be the participant object itself, not a copy.
    expect(counterpartOf(room, me)).toBe(shown);
  });
});
