import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';

const PARTICIPANT_ROOM = `query($participants: [String]) {
  viewer { room: participantRoom(participants: $participants) { _id id } }
}`;

const STUDENT = 'user-ada';
const TEACHER = 'user-tomas';
const NEWCOMER = 'user-noor';

type Case = { who: string | null; participants: (string | null)[] | null; found: boolean; why: string };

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
      assert.equal(answer.errors, undefined);
      const room = answer.data?.viewer.room;
      if (found) {
        assert.equal(room._id, ROOM_IDS.conversation);
        assert.equal(Buffer.from(room.id, 'base64').toString(), `MessageRoom:${ROOM_IDS.conversation}`);
      } else {
        assert.equal(room, null);
      }
    });
  }
});
