import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTurnServer, type RunningTurn } from '../sandbox/turn/turnServer';

import {
  appErrors,
  assertFramesAdvance,
  enterRoom,
  joinCall,
  untilShowing,
  type CallPage,
} from './callPages';
import { chosenRoute } from './callProbe';
import { useHarness } from './harness';
import { until } from './until';

describe('a call relayed through the local TURN server', () => {
  let turn: RunningTurn | undefined;
  // The TURN server first: its address, port and credentials go to both pages as the test build's
  // TURN switch, in place of the build's TURN settings (the port is known only once it listens).
  before(async () => {
    turn = await startTurnServer();
  });
  after(() => turn?.stop());
  const harness = useHarness({ fakeMedia: true, loopbackCalls: true, testBuild: true });
  const relayed = () => {
    assert.ok(turn, 'the TURN server started');
    const { host, port, settings } = turn;
    return { turn: { host, port, username: settings.username, credential: settings.credential } };
  };

  it('connects both cameras with relayed candidates only', async (t) => {
    const pages: CallPage[] = [];
    try {
      pages.push(await enterRoom(harness(), 'teacher', { route: 'relay', switches: relayed() }));
      pages.push(await enterRoom(harness(), 'student', { route: 'relay', switches: relayed() }));
      const [teacher, student] = pages;
      await joinCall(teacher);
      const joined = Date.now();
      await joinCall(student);
      await Promise.all([
        untilShowing(teacher.page, "the teacher shows the student's camera"),
        untilShowing(student.page, "the student shows the teacher's camera"),
      ]);
      t.diagnostic(`call set-up through TURN: ${Date.now() - joined} ms`);
      for (const phone of pages) {
        await assertFramesAdvance(phone.page, `the ${phone.role}'s page`);
        // Both ends of the chosen route are relay addresses of the loopback TURN server. On a busy
        // machine an end may first know the other's relay address only as a peer-reflexive one,
        // learned from a check before that candidate's message came: the route is read until it
        // has settled.
        const route = await until(
          () => chosenRoute(phone.page),
          (ends) => ends.every((end) => end === 'relay 127.0.0.1') && ends.length === 2,
          `the ${phone.role}'s route through the TURN server`,
          10_000,
        ).catch(() => chosenRoute(phone.page));
        assert.deepEqual(route, ['relay 127.0.0.1', 'relay 127.0.0.1']);
        assert.deepEqual(appErrors(phone), []);
      }
    } finally {
      await Promise.all(pages.map((phone) => phone.context.close()));
    }
  });
});
