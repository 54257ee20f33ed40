import { buildRoomUser } from './buildRoomUser';
import { colorForPeer } from './colorForPeer';

describe('the own room user', () => {
  it('joins and trims the name, and takes a colour that stays with the peer id', () => {
    const user = buildRoomUser(
      'peer-1',
      'lesson_s1',
      { user_id: 'u1', first_name: 'Ada', last_name: null },
      new Date(0),
    );
    expect(user).toMatchObject({
      id: 'peer-1',
      roomId: 'lesson_s1',
      name: 'Ada',
      user_id: 'u1',
      activeTab: 'video',
      browser: 'app',
      isApp: true,
      isAdmin: false,
      date: '1970-01-01T00:00:00.000Z',
    });
    expect(user.color).toMatch(/^#[0-9a-f]{6}$/);
    expect(colorForPeer('peer-1')).toBe(user.color);
    expect(colorForPeer('peer-2')).not.toBe(user.color);
  });
});
