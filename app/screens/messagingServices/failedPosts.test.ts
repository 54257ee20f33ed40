/*
 * Drives the `messaging` reducer with its two action creators and reads the outcome back through
 * `selectFailedPosts`, with no store around it. Each state is built from the reducer's previous
 * answer, so the order of the actions is part of what is checked. Where nothing should change,
 * `toBe` compares identity, not contents.
 */
import { messaging, postFailed, removeFailedPost, selectFailedPosts, type FailedPost } from './failedPosts';

const post = (clientId: string, roomId = 'room-1', body = 'Hola'): FailedPost => ({
  clientId,
  clientMutationId: `m-${clientId}`,
  optimisticId: `o-${clientId}`,
  created: '2026-03-02T10:00:00.000Z',
  body,
  attachments: [],
  context: null,
  userId: 'user-ada',
  room: { id: `g-${roomId}`, _id: roomId },
});

describe("messaging's slice of failed posts", () => {
  it('holds each conversation its own posts, a second failure of one post in place of the first', () => {
    let state = messaging(undefined, { type: '@@INIT' });
    state = messaging(state, postFailed(post('0.1')));
    state = messaging(state, postFailed(post('0.2')));
    state = messaging(state, postFailed(post('0.3', 'room-2')));
    // The held 0.1 is filtered out and the new one appended, so it moves behind 0.2 and does not
    // keep its place.
    state = messaging(state, postFailed(post('0.1', 'room-1', 'Hola again')));
    const view = { messaging: state };
    expect(selectFailedPosts(view, 'room-1').map((held) => [held.clientId, held.body])).toEqual([
      ['0.2', 'Hola'],
      ['0.1', 'Hola again'],
    ]);
    expect(selectFailedPosts(view, 'room-2')).toHaveLength(1);
  });

  it('lets a post go, and keeps its record for a post it does not hold or another slice’s action', () => {
    const state = messaging(messaging(undefined, postFailed(post('0.1'))), postFailed(post('0.2')));
    const after = messaging(state, removeFailedPost('room-1', '0.1'));
    expect(selectFailedPosts({ messaging: after }, 'room-1').map((held) => held.clientId)).toEqual(['0.2']);
    expect(messaging(after, removeFailedPost('room-1', '0.9'))).toBe(after);
    expect(messaging(after, { type: 'SET_ORDER_DETAILS', details: {} })).toBe(after);
    // Removing a room's last post drops its key as well: the record becomes `{}`, not an empty
    // list under room-1.
    const empty = messaging(after, removeFailedPost('room-1', '0.2'));
    expect(empty.failedPosts).toEqual({});
  });

  it('reads the same empty list for a conversation without posts and for a store without the slice', () => {
    // `toBe` holds because both reads fall back to one shared constant; a fresh `[]` per call
    // would fail.
    expect(selectFailedPosts({}, 'room-1')).toBe(
      selectFailedPosts({ messaging: { failedPosts: {} } }, 'room-9'),
    );
  });
});
