/*
 * Checks the pure state functions behind the participant actions. The tests start from one shared
 * state with an own and a remote entry, which the functions must not change in place. Where
 * nothing should change they compare with `toBe`, because the functions promise the same state
 * object and not an equal copy.
 */
import { OWN_PEER, ROOM_ID, roomUser } from '../__fixtures__/roomUsers';

import type { Participant } from './RoomUser';
import { applySetUser, ownEntry, replaceOwnUser, type UserManagementState } from './userState';

const own = roomUser(OWN_PEER);
const remote: Participant = { ...roomUser('peer-b'), online: false };
const start: UserManagementState = { roomId: ROOM_ID, user: own, users: [ownEntry(own), remote] };

describe('setUser', () => {
  it('replaces the own entry in place with both flags, and the user without them', () => {
    // An undefined peer id means the own participant. The updater's `online: false` is dropped:
    // the entry gets both flags set again, while `user` is stored without them.
    const next = applySetUser(
      start,
      undefined,
      (user) => user && { ...user, activeTab: 't1', online: false },
    );
    expect(next.users[0]).toEqual({ ...own, activeTab: 't1', online: true, self: true });
    expect(next.user).toEqual({ ...own, activeTab: 't1' });
    expect(
      applySetUser(start, OWN_PEER, (user) => user && { ...user, activeTab: 't1' }).users[0].activeTab,
    ).toBe('t1');
  });

  it('replaces a remote entry by id, appends an unknown one, and ignores one without id', () => {
    const changed = applySetUser(start, 'peer-b', () => ({ ...roomUser('peer-b'), online: true }));
    expect(changed.users.map((user) => [user.id, user.online])).toEqual([
      [OWN_PEER, true],
      ['peer-b', true],
    ]);
    const added = applySetUser(start, 'peer-c', () => ({ ...roomUser('peer-c'), online: false }));
    expect(added.users.map((user) => user.id)).toEqual([OWN_PEER, 'peer-b', 'peer-c']);
    const { id: _id, ...withoutId } = roomUser('peer-d');
    // The missing id does not equal peer-d, so the result is refused like one that names another
    // peer.
    expect(applySetUser(start, 'peer-d', () => withoutId as never)).toBe(start);
  });

  it('keeps a remote record that claims to be the own entry, or another peer, from breaking the list', () => {
    let state = start;
    for (let change = 0; change < 10; change += 1) {
      state = applySetUser(state, 'peer-b', () => ({ ...roomUser('peer-b'), online: true, self: true }));
    }
    expect(state.users.map((user) => [user.id, user.self, user.online])).toEqual([
      [OWN_PEER, true, true],
      ['peer-b', undefined, true],
    ]);
    // Remote changes must leave the own record the same object, even when the remote claims
    // `self`.
    expect(state.user).toBe(own);
    expect(applySetUser(start, 'peer-b', () => roomUser('peer-x'))).toBe(start);
  });

  it.each([
    ['the same object', (user: unknown) => user],
    ['an empty result', () => ({})],
    ['nothing', () => undefined],
  ])('changes nothing for %s', (_name, updater) => {
    expect(applySetUser(start, 'peer-b', updater as never)).toBe(start);
    // The own path has the same early exit: the updater receives `user` itself, so handing it back
    // counts as unchanged.
    expect(applySetUser(start, undefined, updater as never)).toBe(start);
  });

  it('puts a new own record in the place of the own entry', () => {
    const next = replaceOwnUser(start, { ...own, name: 'Renamed' });
    // The own entry keeps its first place and its `self` mark, and the remote one is untouched.
    expect(next.users.map((user) => [user.name, user.self])).toEqual([
      ['Renamed', true],
      [remote.name, undefined],
    ]);
  });
});
