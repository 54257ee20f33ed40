/*
 * Checks the record `buildRoomUser` makes from a peer id, a room, a person and optional device
 * facts. The peer id and the time are passed in, so the expected values do not depend on the clock
 * or on a random id.
 */
import { buildRoomUser } from './buildRoomUser';
import { colorForPeer } from './colorForPeer';

const PEER = '6f1c2a4e-1d2b-4c3d-8e9f-0a1b2c3d4e5f';

describe('the own room user', () => {
  it('joins and trims the name, and takes a colour that stays with the peer id', () => {
    const user = buildRoomUser(
      PEER,
      'lesson_s1',
      { user_id: 'u1', first_name: 'Ada', last_name: null },
      new Date(0),
    );
    // A null last name leaves "Ada " before trimming. `toMatchObject` looks at the listed fields
    // only, so the colour is checked separately.
    expect(user).toMatchObject({
      id: PEER,
      roomId: 'lesson_s1',
      name: 'Ada',
      user_id: 'u1',
      activeTab: 'video',
      activeMainTab: 'video',
      browser: 'app',
      isApp: true,
      isAdmin: false,
      date: 'Thu, 01 Jan 1970 00:00:00 GMT',
    });
    expect(user.color).toMatch(/^#[0-9a-f]{6}$/);
    expect(colorForPeer(PEER)).toBe(user.color);
    expect(colorForPeer('another-peer')).not.toBe(user.color);
  });

  it('carries the device facts, the update label and both picture sizes', () => {
    const user = buildRoomUser(
      PEER,
      'lesson_s1',
      { user_id: 'u1', first_name: 'Ada', last_name: 'Moreau', profile_pic_url: 'https://pics.test/a b.png' },
      new Date(0),
      {
        device: {
          deviceName: 'Pixel',
          systemVersion: '15',
          systemName: 'Android',
          model: 'P8',
          deviceID: 'd1',
        },
        bundleLabel: 'v7',
      },
    );
    expect(user).toMatchObject({
      name: 'Ada Moreau',
      browser_name: 'Pixel',
      browser_version: '15',
      os: 'Android',
      deviceModel: 'P8',
      deviceID: 'd1',
      codePushBundleLabel: 'v7',
    });
    // The picture's address is one encoded path segment: its slashes become %2F and the space %20.
    expect(user.thumbnails?.small).toMatch(
      /\/convert\/c_cover,f_png,q_auto,g_face,h_150,w_150\/https%3A%2F%2Fpics\.test%2Fa%20b\.png$/,
    );
    expect(user.thumbnails?.large).toContain('h_300,w_300');
  });

  // Undefined and null become '' through `??`, and '' then selects the logo through `||`, so the
  // three inputs end alike.
  it.each([undefined, null, ''])(
    'gives a user whose picture is %p the square logo as thumbnails',
    (picture) => {
      const user = buildRoomUser(
        PEER,
        'lesson_s1',
        { first_name: 'Ada', profile_pic_url: picture },
        new Date(0),
      );
      for (const thumbnail of [user.thumbnails?.small, user.thumbnails?.large]) {
        expect(thumbnail).toMatch(
          /\/convert\/c_cover,f_png,q_auto,g_face,h_\d+,w_\d+\/[^/]+%2Fsquare-logo\.png$/,
        );
      }
      // The logo stands in for the thumbnails only; the picture field itself stays empty.
      expect(user.profile_pic_url).toBe('');
    },
  );

  it('leaves missing device facts and the update label empty', () => {
    const user = buildRoomUser(PEER, 'lesson_s1', { first_name: 'Ada' }, new Date(0), { device: null });
    expect(user).toMatchObject({ browser_name: '', os: '', deviceID: '' });
    // Unlike the device facts, which become empty strings, an absent label leaves its key out
    // altogether.
    expect(user).not.toHaveProperty('codePushBundleLabel');
  });
});
