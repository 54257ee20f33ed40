/*
 * Checks what a post sends and what it shows before the answer comes, by calling the mutation's
 * functions directly with plain props, so no Relay environment or network takes part. Cases start
 * from one shared `base`, a post into an existing room without attachments or context, and spread
 * their changes over it. The ids and time drawn by `newPostIds` are checked last, apart from the
 * mutation.
 */
import { PostMessageMutation, newPostIds, type PostMessageProps } from './PostMessageMutation';

const ROOM = { id: 'TWVzc2FnZVJvb206Y29udmVyc2F0aW9uLTE=', _id: 'conversation-1' };
/**
 * The spaces around the body show that it travels untrimmed, and the two ids differ so that
 * swapping them would fail a test.
 */
const base: PostMessageProps = {
  body: ' Hola ',
  room: ROOM,
  userId: 'user-ada',
  clientId: '0.25',
  optimisticId: '0.75',
  created: '2026-03-02T10:00:00.000Z',
};
const picture = { type: 'file', data: { url: 'https://uploads.example/a.png', filename: 'a.png' } };
const video = { type: 'youtube', data: { id: 'dQw4w9WgXcQ' } };

describe('PostMessage', () => {
  it.each([
    [
      'a room: its global id, no recipient, "[]" without attachments, no context',
      base,
      { roomId: ROOM.id, body: ' Hola ', attachments: '[]', clientId: '0.25' },
    ],
    [
      'no room: null and the recipient',
      { ...base, room: null, to: 'user-tomas' },
      { roomId: null, to: 'user-tomas', body: ' Hola ', attachments: '[]', clientId: '0.25' },
    ],
    [
      'attachments as one JSON text of the list, and the context',
      { ...base, attachments: [picture, video], context: 't_session-1' },
      {
        roomId: ROOM.id,
        body: ' Hola ',
        context: 't_session-1',
        attachments: JSON.stringify([picture, video]),
        clientId: '0.25',
      },
    ],
  ] satisfies [string, PostMessageProps, object][])('sends %s', (_name, props, input) => {
    // `toEqual` ignores keys that are undefined but not null ones, so a `to: null` beside a room
    // would fail here.
    expect(PostMessageMutation.buildInput(props)).toEqual(input);
  });

  it('shows the message at once: a JSON text per record, "default" for no context, the client id as its id', () => {
    const answer = PostMessageMutation.optimisticResponse?.({ ...base, attachments: [picture, video] });
    const node = answer?.PostMessage?.messageEdge?.node;
    expect(node).toEqual({
      _id: '0.75',
      id: '0.25',
      body: ' Hola ',
      created: '2026-03-02T10:00:00.000Z',
      clientId: '0.25',
      fromId: 'user-ada',
      context: 'default',
      attachments: [JSON.stringify(picture), JSON.stringify(video)],
    });
    expect(answer?.PostMessage?.room?.last_message).toMatchObject({ body: ' Hola ', id: '0.25' });
  });

  it('appends to the room’s own range only when there is a room', () => {
    expect(PostMessageMutation.configs?.(base)).toEqual([
      expect.objectContaining({ type: 'RANGE_ADD', parentID: ROOM.id, edgeName: 'messageEdge' }),
    ]);
    // Without a room there is no parent record to append to, so the list is empty.
    expect(PostMessageMutation.configs?.({ ...base, room: null, to: 'user-tomas' })).toEqual([]);
  });

  it('gives every post its own client id and an ISO 8601 time that parses back to the millisecond', () => {
    // The 123 milliseconds matter: a format cut to whole seconds would parse back to .000 and
    // fail.
    const now = new Date('2026-03-02T10:00:00.123Z');
    const [first, second] = [newPostIds(now), newPostIds(now)];
    expect(first.clientId).not.toBe(second.clientId);
    expect(first.optimisticId).not.toBe(first.clientId);
    expect(Date.parse(first.created)).toBe(now.getTime());
  });
});
