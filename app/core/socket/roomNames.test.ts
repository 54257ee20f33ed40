/*
 * Checks the room name builders from both sides: a well-formed id lands in the exact path, and a
 * malformed one yields null.
 */
import {
  chatRecipientRoom,
  isSafeRoomId,
  liveRoomEffectsRoom,
  mediaSyncRoom,
  sessionUpdatedRoom,
  userUpdatedRoom,
} from './roomNames';

describe('room names', () => {
  it('builds the rooms the server announces on', () => {
    expect(userUpdatedRoom('user-ada')).toBe('/user/user-ada/updated');
    expect(sessionUpdatedRoom('5f1b2c3d4e5f6a7b8c9d0e1f')).toBe('/session/5f1b2c3d4e5f6a7b8c9d0e1f/updated');
    expect(chatRecipientRoom('u_1')).toBe('/chat/recipient/u_1/new-message');
    expect(mediaSyncRoom('sync-1')).toBe('/media-sync/sync-1');
    expect(liveRoomEffectsRoom('room-1')).toBe('/room/room-1/spfx');
  });

  // The last id has 129 characters, one over the limit of 128; the empty one falls below the
  // minimum of one.
  it.each(['', 'u1/../../other', 'u1/updated', 'a b', 'u1?x', '../u2', 'x'.repeat(129)])(
    'refuses the id %j',
    (id) => {
      expect(isSafeRoomId(id)).toBe(false);
      // Refused without a throw: these are built while screens draw.
      expect(userUpdatedRoom(id)).toBeNull();
    },
  );

  // The type check has to come first: a regular expression turns its argument into text, so null
  // would pass as "null" and 7 as "7".
  it.each([null, undefined, 7])('refuses %p as an id', (id) => {
    expect(isSafeRoomId(id)).toBe(false);
    expect(sessionUpdatedRoom(id)).toBeNull();
  });
});
