/*
 * Exercises conversations over GraphQL: finding a room by its participants, paging its messages,
 * posting, marking read and the refusals of each. A fresh sandbox is made before each test, and
 * sign-ins go through the same `send` as the queries that follow them. The second suite also
 * connects a publisher to the sandbox's store and collects what it announces in `published`, so a
 * post is checked in its answer, in the store and in its announcements.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { connectMessagingPublisher } from './messaging';
import type { SandboxGraphQL } from './schema';

/**
 * The list's entries are nullable, so a null among the participants passes validation and reaches
 * the resolver.
 */
const PARTICIPANT_ROOM = `query($participants: [String]) {
  viewer { room: participantRoom(participants: $participants) { _id id } }
}`;

const STUDENT = 'user-ada';
const TEACHER = 'user-tomas';
const NEWCOMER = 'user-noor';

/**
 * `who` is the email to sign in with, or null to send the query without a session; `why` completes
 * the test's title.
 */
type Case = { who: string | null; participants: (string | null)[] | null; found: boolean; why: string };

/**
 * The participants are compared as a whole set: order, nulls and repeats do not count, so student,
 * null, teacher, student still finds the room of two. One person fewer or one more finds nothing,
 * and the caller has to be in the room.
 */
const CASES: Case[] = [
  { who: SEED_EMAILS.student, participants: [STUDENT, TEACHER], found: true, why: 'a participant' },
  { who: SEED_EMAILS.teacher, participants: [TEACHER, STUDENT], found: true, why: 'in any order' },
  {
    who: SEED_EMAILS.teacher,
    participants: [STUDENT, null, TEACHER, STUDENT],
    found: true,
    why: 'gaps and repeats',
  },
  { who: SEED_EMAILS.newcomer, participants: [STUDENT, TEACHER], found: false, why: 'an outsider' },
  { who: SEED_EMAILS.newcomer, participants: [NEWCOMER, TEACHER], found: false, why: 'no such conversation' },
  { who: SEED_EMAILS.student, participants: [STUDENT], found: false, why: 'not the whole set' },
  { who: SEED_EMAILS.student, participants: [STUDENT, TEACHER, NEWCOMER], found: false, why: 'more people' },
  { who: SEED_EMAILS.student, participants: null, found: false, why: 'no participants' },
  { who: null, participants: [STUDENT, TEACHER], found: false, why: 'nobody signed in' },
];

describe('participantRoom', () => {
  let send: GraphQLSend;

  beforeEach(() => {
    ({ send } = freshSandboxGraphQL());
  });

  for (const { who, participants, found, why } of CASES) {
    it(`${found ? 'answers' : 'refuses'} ${why}`, async () => {
      if (who !== null) {
        const login = await send(LOGIN, { input: { email: who, password: DEFAULT_SETTINGS.password } });
        assert.equal(login.errors, undefined);
      }
      const answer = await send(PARTICIPANT_ROOM, { participants });
      // Holds for the refused cases as well: they answer a null room, not an error.
      assert.equal(answer.errors, undefined);
      const room = answer.data?.viewer.room;
      if (found) {
        assert.equal(room._id, ROOM_IDS.conversation);
        // The global id is the base64 form of type, colon and key, which `roomGlobalId` below
        // builds the same way.
        assert.equal(Buffer.from(room.id, 'base64').toString(), `MessageRoom:${ROOM_IDS.conversation}`);
      } else {
        assert.equal(room, null);
      }
    });
  }
});

/**
 * Reads the room and the viewer's notification count in one request, so both describe the same
 * moment. `sentMessages` is asked with `ignore: true` and is expected to come back empty however
 * large its `first`.
 */
const ROOM = `query($id: String, $first: Int, $contextKey: String) {
  viewer {
    me { num_message_notifications }
    room(id: $id) {
      _id unread last_message_sent last_message { body created }
      participants { _id isTeacher }
      read_timestamps { user_id time }
      messages(first: $first, contextKey: $contextKey) {
        pageInfo { hasNextPage }
        edges { node { _id body created clientId fromId context attachments } }
      }
      sentMessages(first: 100000, ignore: true) { edges { cursor } }
    }
  }
}`;

/**
 * Selects the room next to the new message, so the answer itself shows whether the room's last
 * message moved on with the post.
 */
const POST = `mutation($input: PostMessageInput!) {
  PostMessage(input: $input) {
    clientMutationId
    messageEdge { cursor node { _id id body created clientId fromId context attachments } }
    room { _id last_message_sent last_message { body } }
  }
}`;

const READ = `mutation($input: ReportReadRoomInput!) {
  ReportReadRoom(input: $input) { room { unread } viewer { me { num_message_notifications } } }
}`;

/**
 * Posts name their room by this global id, while the `room` query and `ReportReadRoom` are given
 * the plain key in these tests.
 */
const roomGlobalId = (key: string) => Buffer.from(`MessageRoom:${key}`).toString('base64');
/**
 * A conversation the student takes no part in, used for the outsider cases.
 */
const BEA_ROOM = 'conversation-user-bea-tomas';

describe('conversations and their messages', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  let published: { room: string; data: Record<string, unknown> }[];

  const signIn = async (email: string) => {
    const login = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(login.errors, undefined);
  };

  beforeEach(() => {
    ({ send, graphql } = freshSandboxGraphQL());
    published = [];
    // Has to follow the creation of the sandbox, because the publisher is connected to that
    // sandbox's store. The callback reads the `published` variable when it runs, so it fills the
    // array assigned just above.
    connectMessagingPublisher(graphql.store, (room, data) =>
      published.push({ room, data: data as Record<string, unknown> }),
    );
  });

  it('gives the newest messages of every context oldest first, and of one context alone', async () => {
    await signIn(SEED_EMAILS.student);
    const page = (await send(ROOM, { id: ROOM_IDS.conversation, first: 20 })).data?.viewer.room;
    assert.equal(page.unread, true);
    assert.equal(page.messages.edges.length, 20);
    assert.equal(page.messages.pageInfo.hasNextPage, true);
    const times = page.messages.edges.map((edge: { node: { created: string } }) =>
      Date.parse(edge.node.created),
    );
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    // The last edge is the room's newest message, which shows that the 20 are taken from the
    // newest end and then laid out oldest first.
    assert.equal(page.last_message.body, page.messages.edges.at(-1).node.body);
    assert.deepEqual(page.sentMessages.edges, []);
    assert.deepEqual(
      page.participants.map((user: { isTeacher: boolean }) => user.isTeacher),
      [false, true],
    );
    const all = (await send(ROOM, { id: ROOM_IDS.conversation, first: 100 })).data?.viewer.room;
    // The conversation holds 50 messages over all contexts, so asking for 100 gives them all and
    // leaves no next page.
    assert.equal(all.messages.edges.length, 50);
    assert.equal(all.messages.pageInfo.hasNextPage, false);
    // Some seeded messages have no client id, and the field must answer null for them without
    // failing the query.
    assert.ok(
      all.messages.edges.some((edge: { node: { clientId: string | null } }) => edge.node.clientId === null),
    );
    const live = (
      await send(ROOM, { id: ROOM_IDS.conversation, first: 100, contextKey: 't_session-room-live' })
    ).data?.viewer.room;
    // The context key narrows the 50 messages to the 4 of that lesson.
    assert.equal(live.messages.edges.length, 4);
  });

  it('stores a post, answers it whole and announces it to the other participant and the room', async () => {
    await signIn(SEED_EMAILS.student);
    // Attachments travel as one JSON string holding a list, and the body has a line break and an
    // accented letter to show that both survive.
    const answer = await send(POST, {
      input: {
        clientMutationId: 'm1',
        roomId: roomGlobalId(ROOM_IDS.conversation),
        body: 'Hola\nmañana',
        attachments: JSON.stringify([{ type: 'image', key: 'a.png' }]),
        clientId: '0.25',
        context: 't_session-room-live',
      },
    });
    assert.equal(answer.errors, undefined);
    const { node } = answer.data?.PostMessage.messageEdge;
    assert.equal(node.body, 'Hola\nmañana');
    assert.equal(node.clientId, '0.25');
    assert.equal(node.fromId, 'user-ada');
    // The answer gives a list of JSON strings, one per attachment, whereas the announcement
    // checked below carries them as parsed records.
    assert.deepEqual(node.attachments, ['{"type":"image","key":"a.png"}']);
    assert.ok(!Number.isNaN(Date.parse(node.created)));
    assert.equal(answer.data?.PostMessage.room.last_message_sent, node.created);
    // The order is part of the check: first the recipient's channel, named after the other
    // participant and not the sender, then the room's own channel.
    assert.deepEqual(
      published.map(({ room }) => room),
      ['/chat/recipient/user-tomas/new-message', `/chat/room/${ROOM_IDS.conversation}/new-message`],
    );
    // The two payloads differ in shape: the recipient's names the sender `from`, the room's names
    // it `userId`.
    assert.equal(published[0].data.room, ROOM_IDS.conversation);
    assert.equal(published[0].data.from, 'user-ada');
    assert.equal(published[1].data.userId, 'user-ada');
    assert.deepEqual(published[1].data.attachments, [{ type: 'image', key: 'a.png' }]);

    // The same client now acts for the teacher against the same store, so the student's post is
    // there to be read.
    await signIn(SEED_EMAILS.teacher);
    const teacher = (await send(ROOM, { id: ROOM_IDS.conversation, first: 1 })).data?.viewer;
    // With `first: 1` the single edge is the newest message, which must be the one just posted.
    assert.equal(teacher.room.messages.edges[0].node._id, node._id);
    assert.equal(teacher.room.unread, true);
    assert.equal(teacher.me.num_message_notifications, 1);
  });

  it('marks read: the flag and the count go, the receipt time is kept', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(READ, { input: { roomId: ROOM_IDS.conversation } });
    assert.equal(answer.errors, undefined);
    // The seed leaves this room unread for the student, as the paging test shows, so false here
    // comes from the mutation.
    assert.equal(answer.data?.ReportReadRoom.room.unread, false);
    assert.equal(answer.data?.ReportReadRoom.viewer.me.num_message_notifications, 0);
    const room = (await send(ROOM, { id: ROOM_IDS.conversation, first: 1 })).data?.viewer.room;
    // Only the reader gets a receipt; the teacher has not opened the room and so has no entry.
    assert.deepEqual(
      room.read_timestamps.map((stamp: { user_id: string }) => stamp.user_id),
      ['user-ada'],
    );
  });

  type Refusal = { why: string; who: string | null; input: Record<string, unknown>; code: string };
  // A room that does not exist, one the sender is not in and an id of another type share the code
  // `not_allowed`, so a sender cannot learn from it which rooms exist. The control character case
  // is refused, although the line break in the post above is accepted.
  const REFUSALS: Refusal[] = [
    {
      why: 'nobody signed in',
      who: null,
      input: { roomId: roomGlobalId(ROOM_IDS.conversation), body: 'x' },
      code: 'not_authenticated',
    },
    {
      why: 'an outsider',
      who: SEED_EMAILS.student,
      input: { roomId: roomGlobalId(BEA_ROOM), body: 'x' },
      code: 'not_allowed',
    },
    {
      why: 'another type of id',
      who: SEED_EMAILS.student,
      input: { roomId: Buffer.from(`Session:${ROOM_IDS.live}`).toString('base64'), body: 'x' },
      code: 'not_allowed',
    },
    {
      why: 'no such room',
      who: SEED_EMAILS.student,
      input: { roomId: roomGlobalId('conversation-none'), body: 'x' },
      code: 'not_allowed',
    },
    {
      why: 'oneself as recipient',
      who: SEED_EMAILS.student,
      input: { to: 'user-ada', body: 'x' },
      code: 'invalid_recipient',
    },
    {
      why: 'attachments that are no list of records',
      who: SEED_EMAILS.student,
      input: { roomId: roomGlobalId(ROOM_IDS.conversation), body: 'x', attachments: '["a"]' },
      code: 'invalid_attachments',
    },
    {
      why: 'a nothing',
      who: SEED_EMAILS.student,
      input: { roomId: roomGlobalId(ROOM_IDS.conversation), body: '  ' },
      code: 'empty_message',
    },
    {
      why: 'a control character',
      who: SEED_EMAILS.student,
      input: { roomId: roomGlobalId(ROOM_IDS.conversation), body: 'a\u0007' },
      code: 'special_chars_not_allowed',
    },
  ];

  for (const { why, who, input, code } of REFUSALS) {
    it(`refuses a post by ${why}, storing and announcing nothing`, async () => {
      if (who) await signIn(who);
      // Counted after the sign-in and just before the post, so the comparison covers the refused
      // post alone.
      const before = graphql.store.entries('Message').length;
      const answer = await send(POST, { input });
      // The refusal code arrives as the message of the first GraphQL error.
      assert.equal(answer.errors?.[0]?.message, code);
      assert.equal(graphql.store.entries('Message').length, before);
      assert.deepEqual(published, []);
    });
  }

  it('keeps an outsider from reading a conversation or marking it read', async () => {
    await signIn(SEED_EMAILS.student);
    // Reading answers a null room, while marking read fails with an error code.
    assert.equal((await send(ROOM, { id: BEA_ROOM, first: 5 })).data?.viewer.room, null);
    const answer = await send(READ, { input: { roomId: BEA_ROOM } });
    assert.equal(answer.errors?.[0]?.message, 'not_allowed');
  });

  it('opens a conversation for a first message to a user, and reuses it afterwards', async () => {
    await signIn(SEED_EMAILS.newcomer);
    // `to` takes the user's plain key in place of a room id. The seed has no conversation between
    // these two, as the `participantRoom` cases show, so this post has to open one.
    const first = await send(POST, { input: { to: 'user-tomas', body: 'Hello' } });
    assert.equal(first.errors, undefined);
    const second = await send(POST, { input: { to: 'user-tomas', body: 'Again' } });
    // The same room id twice means the second post found the conversation the first one opened.
    assert.equal(second.data?.PostMessage.room._id, first.data?.PostMessage.room._id);
  });
});
