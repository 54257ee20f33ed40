/*
 * Checks `viewersOf` through a table of cases, each giving an online list, a tab id and the
 * expected viewer ids. The same own peer and active tab serve all the cases, so only the list and
 * the tab asked about vary.
 */
import { OWN_PEER, roomUser } from '../__fixtures__/roomUsers';
import type { Participant } from '../presence/RoomUser';

import { viewersOf } from './viewersOf';

/**
 * `fields` is spread once more after `online: true`, so a case that passes its own `online` still
 * wins over that default.
 */
const online = (id: string, fields: Partial<Participant> = {}): Participant => ({
  ...roomUser(id, fields),
  online: true,
  ...fields,
});

const ids = (users: Participant[]) => users.map((user) => user.id);

describe('viewersOf', () => {
  // The dummy cases hang on `pad` being active here: the same record naming `video` counts for
  // `pad` and not for `video`.
  const here = { userId: OWN_PEER, activeTab: 'pad' };

  it.each([
    { what: 'nobody online', users: [], tab: 'video', viewers: [] },
    { what: 'no list at all', users: undefined, tab: 'video', viewers: [] },
    {
      what: 'others on the tab, in their order',
      users: [
        online('b', { activeTab: 'pad' }),
        online('c', { activeTab: 'video' }),
        online('a', { activeTab: 'pad' }),
      ],
      tab: 'pad',
      viewers: ['b', 'a'],
    },
    {
      what: 'oneself, under one own entry or another of the same peer id',
      users: [online(OWN_PEER, { activeTab: 'pad', self: true }), online(OWN_PEER, { activeTab: 'pad' })],
      tab: 'pad',
      viewers: [],
    },
    {
      what: 'a dummy on the tab active here, whatever its record says',
      users: [online('dummy', { activeTab: 'video', isDummy: true })],
      tab: 'pad',
      viewers: ['dummy'],
    },
    {
      what: 'a dummy is on no other tab, not even the one its record names',
      users: [online('dummy', { activeTab: 'video', isDummy: true })],
      tab: 'video',
      viewers: [],
    },
  ] satisfies { what: string; users: Participant[] | undefined; tab: string; viewers: string[] }[])(
    '$what',
    ({ users, tab, viewers }) => {
      // Comparing ids as an array also fixes the order, `b` before `a` as listed.
      expect(ids(viewersOf(tab, users, here))).toEqual(viewers);
    },
  );
});
