/*
 * Pins down how message copies are merged, cut into day and group rows, labelled with their
 * readers and turned into a receipt time. The helpers build messages at second offsets from one
 * fixed instant and fill in whatever sources a case leaves out, so each case states only what
 * matters to it. Most cases are table rows of input and expected result; the rest call the row
 * builder directly and read its output, which is newest first. The display zone defaults to UTC,
 * so day rows do not depend on the machine's own zone.
 */
import {
  buildRows,
  mergeMessages,
  placeSeenBy,
  receiptTime,
  type GroupRow,
  type ListMessage,
  type Row,
  type RowSources,
} from './buildRows';

const ME = 'user-ada';
const OTHER = 'user-tomas';
const T0 = Date.parse('2026-03-02T10:00:00.000Z');
const at = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

/**
 * Shared by every call, so each message gets its own `_id` and `clientId` and two of them are not
 * merged as copies by accident.
 */
let serial = 0;
/** A message `seconds` after T0; `clientId` null makes it one of the server's own records. */
function msg(seconds: number, fields: Partial<ListMessage> = {}): ListMessage {
  serial += 1;
  // The overrides are spread last, so a case can replace any default. The default `id` differs
  // from `clientId`, which makes the message count as answered by the server even when it is
  // passed in `sent`.
  return {
    _id: `m${serial}`,
    id: `TWVzc2FnZTptJHtzZXJpYWx9${serial}`,
    body: `text ${serial}`,
    created: at(seconds),
    clientId: `0.${serial}`,
    fromId: ME,
    attachments: [],
    ...fields,
  };
}

function sources(partial: Partial<RowSources<ListMessage>>): RowSources<ListMessage> {
  return {
    fetched: [],
    pushed: [],
    sent: [],
    failed: [],
    receipts: null,
    ownId: ME,
    zone: 'UTC',
    ...partial,
  };
}

/**
 * Rows come newest first; the reversal makes index 0 the oldest group. It works on the filtered
 * copy, so the caller's rows keep their order.
 */
const groups = (rows: Row[]) => rows.filter((row): row is GroupRow => row.kind === 'group').reverse();

describe('merging the sources', () => {
  type Case = { name: string; input: Partial<RowSources<ListMessage>>; shown: [string, string][] };
  // Spreading this one message keeps its `clientId`, which is what makes the variants below copies
  // of each other. Where a case sets `clientId` to null, the `_id` decides instead.
  const a = msg(0, { clientId: '0.5', body: 'fetched' });
  // `shown` lists source and body in merged order. In the first case the copies are dated 1 s
  // (pushed), 2 s (fetched) and 3 s (sent), so the pushed one survives although fetched is listed
  // first.
  const cases: Case[] = [
    {
      name: 'one copy per clientId, the earliest kept',
      input: {
        fetched: [{ ...a, created: at(2) }],
        pushed: [{ ...a, _id: 'p', body: 'pushed', created: at(1) }],
        sent: [{ ...a, body: 'sent', created: at(3) }],
      },
      shown: [['pushed', 'pushed']],
    },
    {
      name: 'on equal instants fetched over pushed over sent',
      input: {
        sent: [{ ...a, body: 'sent' }],
        pushed: [{ ...a, body: 'pushed' }],
        fetched: [a],
      },
      shown: [['fetched', 'fetched']],
    },
    {
      name: 'a pushed server record without clientId and its fetched copy show once',
      input: {
        pushed: [{ ...a, clientId: null, _id: 'server-1', body: 'pushed' }],
        fetched: [{ ...a, clientId: null, _id: 'server-1', created: at(0), body: 'fetched' }],
      },
      shown: [['fetched', 'fetched']],
    },
    {
      name: 'two server records with different _ids stay two, even when identical otherwise',
      input: {
        fetched: [
          { ...a, clientId: null, _id: 'server-1', body: 'same' },
          { ...a, clientId: null, _id: 'server-2', body: 'same' },
        ],
      },
      shown: [
        ['fetched', 'same'],
        ['fetched', 'same'],
      ],
    },
    {
      name: 'a failed post shows until a copy of its clientId arrives, whatever its time',
      input: { failed: [{ ...a, body: 'failed' }], fetched: [msg(5, { body: 'other' })] },
      shown: [
        ['failed', 'failed'],
        ['fetched', 'other'],
      ],
    },
    {
      name: 'a failed post gives way to a later server copy of it',
      input: { failed: [{ ...a, body: 'failed' }], fetched: [{ ...a, created: at(60), body: 'stored' }] },
      shown: [['fetched', 'stored']],
    },
  ];

  it.each(cases)('$name', ({ input, shown }) => {
    const merged = mergeMessages({ fetched: [], pushed: [], sent: [], failed: [], ...input });
    expect(merged.map(({ source, message }) => [source, message.body])).toEqual(shown);
  });
});

describe('grouping into rows', () => {
  // The limit is exclusive: 299000 ms is below 300000 and joins, 300000 is not and splits.
  // Messages at 0, 200 and 400 s stay together because each gap is 200 s, though the whole span is
  // 400 s.
  it.each([
    ['299 s apart join one bubble', [msg(0), msg(299)], 1],
    ['300 s apart split', [msg(0), msg(300)], 2],
    [
      'a gap measured from the previous message, so a group may span more than 5 minutes',
      [msg(0), msg(200), msg(400)],
      1,
    ],
    ['another sender splits', [msg(0), msg(10, { fromId: OTHER })], 2],
    [
      'a message with attachments stands alone between two of the same sender',
      [msg(0), msg(10, { attachments: ['{"type":"file"}'] }), msg(20)],
      3,
    ],
  ] as const)('%s', (_name, fetched, count) => {
    expect(groups(buildRows(sources({ fetched: [...fetched] })))).toHaveLength(count);
  });

  it('puts a day row before each new day of the display zone, newest row first', () => {
    // 23:30 and 00:30 in Madrid (UTC+1) are one day apart there, and the same day in UTC.
    const late = msg(0, { created: '2026-03-02T22:30:00.000Z', fromId: OTHER });
    const early = msg(0, { created: '2026-03-02T23:30:00.000Z' });
    const madrid = buildRows(sources({ fetched: [late, early], zone: 'Europe/Madrid' }));
    // Read backwards, each day row precedes its group: the 2 March day, its 23:30 message, then
    // the 3 March day and its 00:30 message.
    expect(madrid.map((row) => row.kind)).toEqual(['group', 'day', 'group', 'day']);
    const utc = buildRows(sources({ fetched: [late, early], zone: 'UTC' }));
    expect(utc.map((row) => row.kind)).toEqual(['group', 'group', 'day']);
  });

  it('emits a group running across midnight after the new day’s row', () => {
    const rows = buildRows(
      sources({
        fetched: [
          msg(0, { created: '2026-03-02T23:58:00.000Z' }),
          msg(0, { created: '2026-03-03T00:01:00.000Z' }),
        ],
      }),
    );
    // The messages are 180 s apart, so the group is still open when the second day begins. Both
    // day rows are pushed before the group closes, which leaves the group first after the
    // reversal.
    expect(rows.map((row) => row.kind)).toEqual(['group', 'day', 'day']);
    expect(groups(rows)[0].entries).toHaveLength(2);
  });
});

describe('read receipts and "Seen By"', () => {
  const last = msg(60, { body: 'last' });
  // The result is expected to carry `user_id`, not the map key or `userId`, so the three differ on
  // purpose.
  const receiptAt = (time: number) => ({ tomas: { seenTime: time, userId: OTHER, user_id: 'tomas-uid' } });

  it.each([
    [
      'a receipt strictly after the last message counts',
      Date.parse(last.created as string) + 1,
      ['tomas-uid'],
    ],
    ['one at the same instant does not', Date.parse(last.created as string), []],
  ] as const)('%s', (_name, time, seen) => {
    // The two messages are 60 s apart and form one group, so the receipt is compared with the
    // second one's time.
    const rows = buildRows(sources({ fetched: [msg(0), last], receipts: receiptAt(time) }));
    expect(groups(rows)[0].seenBys).toEqual(seen);
  });

  it('stands under the newest own group another participant read, naming them by user_id, never oneself', () => {
    // The sender changes twice, giving three groups. Ada's own receipt at 500 s is after both of
    // her groups; Tomás's at 150 s is after the old one at 0 s but before the new one at 200 s.
    const rows = buildRows(
      sources({
        fetched: [msg(0, { body: 'old' }), msg(100, { fromId: OTHER }), msg(200, { body: 'new' })],
        receipts: {
          ada: { seenTime: T0 + 500000, userId: ME, user_id: 'ada-uid' },
          tomas: { seenTime: T0 + 150000, user_id: 'tomas-uid' },
        },
      }),
    );
    const people = [
      { user_id: 'ada-uid', first_name: 'Ada' },
      { user_id: 'tomas-uid', first_name: 'Tomás' },
    ];
    const label = placeSeenBy(rows, 'ada-uid', people);
    // Only Ada read the newest group: the label goes to the older one Tomás read.
    expect(label?.names).toEqual(['Tomás']);
    expect(groups(rows).find((row) => row.key === label?.key)?.entries[0].message.body).toBe('old');
    // With Tomás missing from the participants his `user_id` yields no name, and a group without
    // names gets no label.
    expect(placeSeenBy(rows, 'ada-uid', people.slice(0, 1))).toBeNull();
  });
});

describe('the receipt time', () => {
  // An hour past T0 is later than every message in the table, so falling back to the device clock
  // cannot be mistaken for a message's time.
  const now = T0 + 3600000;
  it.each([
    [
      'the newest server-dated message + 1 ms',
      { fetched: [msg(0), msg(30)], pushed: [], sent: [] },
      T0 + 30001,
    ],
    ['a pushed one counts', { fetched: [msg(0)], pushed: [msg(90)], sent: [] }, T0 + 90001],
    [
      'never an optimistic copy, whose id is its clientId',
      { fetched: [msg(0)], pushed: [], sent: [msg(900, { id: '0.77', clientId: '0.77' })] },
      T0 + 1,
    ],
    ['an answered post counts', { fetched: [msg(0)], pushed: [], sent: [msg(45)] }, T0 + 45001],
    ['now only for an empty list', { fetched: [], pushed: [], sent: [] }, now],
  ] as const)('%s', (_name, given, expected) => {
    expect(
      receiptTime({ fetched: [...given.fetched], pushed: [...given.pushed], sent: [...given.sent] }, now),
    ).toBe(expected);
  });
});
