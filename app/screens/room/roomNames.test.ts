/*
 * Checks that both entry parsers return the id only for a string with this room's own prefix
 * followed by one clean segment, and null otherwise.
 */
import { peerIdOfEntry, tabIdOfEntry } from './roomNames';

describe('names from the room lists', () => {
  it.each([
    ['room/lesson_1/user/p-1', 'p-1'],
    ['room/lesson_1/user/p-1/last_seen', null],
    ['room/lesson_2/user/p-1', null],
    ['room/lesson_1/user/', null],
    ['room/lesson_1/user/p 1', null],
    ['room/lesson_1/tab/t-1', null],
    ['lesson-beta-switch/1', null],
    [42, null],
  ] satisfies [unknown, string | null][])('users entry %p gives %p', (entry, peerId) => {
    // For "room/lesson_1/user/p-1/last_seen" the rest after the prefix is "p-1/last_seen", and its
    // slash makes the result null.
    expect(peerIdOfEntry('lesson_1', entry)).toBe(peerId);
  });

  it.each([
    ['room/lesson_1/tab/1735000000000.25', '1735000000000.25'],
    ['room/lesson_1/tab/a/b', null],
    ['room/lesson_1/user/p-1', null],
    ['room/lesson_1/tab/\tx', null],
  ] satisfies [unknown, string | null][])('tabs entry %p gives %p', (entry, tabId) => {
    expect(tabIdOfEntry('lesson_1', entry)).toBe(tabId);
  });
});
