/*
 * Checks the pure version rules under the tab sync: which version a changed tab gets, when a
 * change leaves the list alone, when a local tab is written out and when a record is taken in. A
 * missing version counts as 0 throughout, and both directions need a strictly higher version, so
 * equal copies never overwrite each other.
 */
import type { RoomTab, TabChange } from './RoomTab';
import { applyTabChange, localIsNewer, makeTabId, takeNewer } from './tabRules';

const tab = (id: string, fields: Partial<RoomTab> = {}): RoomTab => ({ id, title: id, ...fields });

describe('the version rule', () => {
  // Shared by the cases below; this works because applyTabChange builds a new array and leaves its
  // input as it was.
  const current = [tab('a', { __version: 3 }), tab('b', { __version: 1 })];
  const cases = [
    {
      name: 'a copy without a version raises it by one',
      id: 'a',
      // The guard passes undefined through for a missing tab. An undefined version is not a
      // number, so the result gets 3 + 1 = 4.
      change: (t) => t && { ...t, title: 'x', __version: undefined },
      version: 4,
    },
    {
      name: 'a copy at the same version raises it by one',
      id: 'a',
      // The spread carries version 3 along, and an equal version counts as unset. This is how
      // closeTab and setTitle raise the version without naming it.
      change: (t) => t && { ...t, title: 'x' },
      version: 4,
    },
    { name: 'a higher version is kept', id: 'a', change: (t) => t && { ...t, __version: 7 }, version: 7 },
    {
      name: 'a lower version is kept as given',
      id: 'a',
      // Only equality with the current version triggers the raise, so 2 against 3 stays 2.
      change: (t) => t && { ...t, __version: 2 },
      version: 2,
    },
    { name: 'a new tab starts at 1', id: 'c', change: () => tab('c'), version: 1 },
  ] satisfies { name: string; id: string; change: TabChange; version: number }[];

  it.each(cases)('$name', ({ id, change, version }) => {
    const next = applyTabChange(current, id, change);
    expect(next.find((t) => t.id === id)?.__version).toBe(version);
    // A changed tab keeps its place in the list; a new one goes to the end.
    expect(next.map((t) => t.id)).toEqual(id === 'c' ? ['a', 'b', 'c'] : ['a', 'b']);
  });

  it.each([
    ['the same tab', 'a', (t: RoomTab | undefined) => t],
    ['nothing for a missing tab', 'z', (t: RoomTab | undefined) => t],
  ] satisfies [string, string, TabChange][])('%s changes nothing', (_name, id, change) => {
    // The same array has to come back, because a new one would make React render again for
    // nothing.
    expect(applyTabChange(current, id, change)).toBe(current);
  });

  it('creates and renames in one step to version 2, then closes to 3', () => {
    let tabs: RoomTab[] = [];
    tabs = applyTabChange(tabs, 'n', () => tab('n'));
    tabs = applyTabChange(tabs, 'n', (t) => t && { ...t, title: 'Notes' });
    expect(tabs).toEqual([{ id: 'n', title: 'Notes', __version: 2 }]);
    tabs = applyTabChange(tabs, 'n', (t) => t && { ...t, removed: true });
    expect(tabs[0]).toMatchObject({ removed: true, __version: 3 });
  });
});

describe('writer and reader decisions', () => {
  // In the second row the record has no version and counts as 0, so the local 2 is written.
  it.each([
    [{ __version: 2 }, { __version: 1 }, true],
    [{ __version: 2 }, {}, true],
    [{ __version: 2 }, { __version: 2 }, false],
    [{ __version: 1 }, { __version: 3 }, false],
  ])('local %p against record %p writes: %p', (local, record, writes) => {
    expect(localIsNewer(tab('t', local), record)).toBe(writes);
  });

  // In the third row both sides count as 0, and 0 > 0 is false, so the missing local tab stays
  // missing.
  it.each([
    [
      'a higher record is taken whole',
      { __version: 3, title: 'r' },
      { __version: 2, title: 'l', extra: 1 },
      'record',
    ],
    ['an equal record is not taken', { __version: 2, title: 'r' }, { __version: 2, title: 'l' }, 'local'],
    ['a record without a version is never taken', { title: 'r' }, undefined, 'local'],
    ['a record is taken when there is no local tab', { __version: 1 }, undefined, 'record'],
  ] satisfies [string, Partial<RoomTab>, Partial<RoomTab> | undefined, 'record' | 'local'][])(
    '%s',
    (_name, recordFields, localFields, winner) => {
      const record = tab('t', recordFields);
      const local = localFields && tab('t', localFields);
      // Identity shows that nothing is merged: the local field "extra" is gone once the record
      // wins.
      expect(takeNewer(record)(local)).toBe(winner === 'record' ? record : local);
    },
  );
});

it('makes ids from the time in ms and the text of a random fraction', () => {
  // The two numbers are joined as text, not added: 1735000000000 and "0.25" give
  // 17350000000000.25.
  expect(makeTabId(1735000000000, 0.25)).toBe('17350000000000.25');
});
