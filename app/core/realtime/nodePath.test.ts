/*
 * Checks which paths are joined and which are refused with null, for a node and for a child below
 * it.
 */
import { joinChildPath, joinNodePath } from './nodePath';

describe('joinNodePath', () => {
  it.each([
    ['media-player-sync/abc', 'media-player-sync/abc'],
    ['/messagerooms/r1/', 'messagerooms/r1'],
    [['messagerooms', 'r1'], 'messagerooms/r1'],
    [['calendar-sync', 'tab 1'], 'calendar-sync/tab 1'],
  ] as const)('joins %j as %j', (path, joined) => {
    expect(joinNodePath(path)).toBe(joined);
  });

  // Each bad key refuses the whole path. '//messagerooms' fails because only one leading slash is
  // dropped, which leaves an empty first key.
  it.each([
    [['messagerooms', 'a/b']],
    [['messagerooms', '']],
    [['messagerooms', 'a.b']],
    [['messagerooms', 'a#b']],
    [['messagerooms', '$key']],
    [['messagerooms', 'a[0]']],
    [['messagerooms', 'line\nbreak']],
    ['document-upload/abc.pdf'],
    // A text path built around an empty id: "messagerooms/" + "" + "/seenBy" names another node.
    ['messagerooms//seenBy'],
    ['//messagerooms'],
    [''],
    ['/'],
    [[]],
  ] as const)('refuses %j', (path) => {
    expect(joinNodePath(path)).toBeNull();
  });
});

describe('joinChildPath', () => {
  // The empty string means the node itself and null means refused, so callers must not treat the
  // two alike.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [[], ''],
    ['/seenBy/u1', 'seenBy/u1'],
    [['seenBy', 'u1'], 'seenBy/u1'],
    [['seenBy', 'u/1'], null],
  ] as const)('reads %j as %j', (childPath, joined) => {
    expect(joinChildPath(childPath)).toBe(joined);
  });
});
