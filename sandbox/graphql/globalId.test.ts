/*
 * Checks that the type and id put into a global id come back unchanged, and that text which does
 * not decode to a type, a colon and an id answers null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fromGlobalId, toGlobalId } from './globalId';

describe('global ids', () => {
  it('encodes the viewer as the app expects', () => {
    assert.equal(toGlobalId('Viewer', '0'), 'Vmlld2VyOjA=');
  });

  for (const [typeName, localId] of [
    ['User', 'user-ada'],
    ['Session', 'a:b:c'], // only the first colon separates the type
    ['Word', 'ünïcode-✓'],
  ]) {
    it(`reads back ${typeName}:${localId}`, () => {
      assert.deepEqual(fromGlobalId(toGlobalId(typeName, localId)), { typeName, localId });
    });
  }

  // `User` has no colon, `:x` has nothing before it and `User:` nothing after it; `not base64!`
  // already fails the alphabet check.
  for (const text of [
    '',
    'not base64!',
    Buffer.from('User').toString('base64'),
    Buffer.from(':x').toString('base64'),
    Buffer.from('User:').toString('base64'),
  ]) {
    it(`refuses ${JSON.stringify(text)}`, () => {
      assert.equal(fromGlobalId(text), null);
    });
  }
});
