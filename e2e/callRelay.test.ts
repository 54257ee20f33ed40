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
import { exportWebBuild, webBuildDir } from './keyedBuild';

const BUILD = 'call-relay';

describe('a call relayed through the local TURN server', () => {
  let turn: RunningTurn | undefined;
  // The TURN server first: the build takes its address and port as the call's TURN settings. A
  // build of its own (the test build's settings and these): the TURN server's port is free only
  // once it listens, and a fixed one in the shared build would send every other call test's
  // relay candidates to it.
  before(
    async () => {
      turn = await startTurnServer();
      exportWebBuild(BUILD, {
        EXPO_PUBLIC_TURN_HOST: turn.host,
        EXPO_PUBLIC_TURN_PORT: String(turn.port),
        EXPO_PUBLIC_TURN_USERNAME: turn.settings.username,
        EXPO_PUBLIC_TURN_CREDENTIAL: turn.settings.credential,
      });
    },
    { timeout: 15 * 60_000 },
  );
  after(() => turn?.stop());
  const harness = useHarness({ fakeMedia: true, loopbackCalls: true, staticDir: webBuildDir(BUILD) });

  it('connects both cameras with relayed candidates only', async (t) => {
    const pages: CallPage[] = [];
    try {
      pages.push(await enterRoom(harness(), 'teacher', { route: 'relay' }));
      pages.push(await enterRoom(harness(), 'student', { route: 'relay' }));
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
        // Both ends of the chosen route are relay addresses of the loopback TURN server.
        assert.deepEqual(await chosenRoute(phone.page), ['relay 127.0.0.1', 'relay 127.0.0.1']);
        assert.deepEqual(appErrors(phone), []);
      }
    } finally {
      await Promise.all(pages.map((phone) => phone.context.close()));
    }
  });
});
