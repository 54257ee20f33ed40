/*
 * Starts one TURN server process for both tests, sends it allocation requests over UDP and checks
 * the type and error code of the answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { allocate, ALLOCATE_ERROR, ALLOCATE_SUCCESS, errorCodeOf, relayedPortOf } from './stunClient';
import { startTurnServer, type RunningTurn } from './turnServer';

describe('the sandbox TURN server', () => {
  let turn: RunningTurn;
  before(async () => {
    turn = await startTurnServer();
  });
  after(() => turn.stop());

  it('asks for credentials, then relays for the test credentials', async () => {
    const anonymous = await allocate(turn.host, turn.port);
    assert.equal(anonymous.type, ALLOCATE_ERROR);
    assert.equal(errorCodeOf(anonymous), 401);

    // With credentials, allocate first takes the 401 for its realm and nonce, then repeats the
    // request signed.
    const allowed = await allocate(turn.host, turn.port, turn.settings);
    assert.equal(allowed.type, ALLOCATE_SUCCESS);
    assert.ok((relayedPortOf(allowed) ?? 0) > 0);
  });

  it('refuses a wrong credential', async () => {
    const refused = await allocate(turn.host, turn.port, {
      username: turn.settings.username,
      credential: 'wrong',
    });
    // This 401 answers the second, signed request, whose key was hashed from the wrong credential.
    assert.equal(refused.type, ALLOCATE_ERROR);
    assert.equal(errorCodeOf(refused), 401);
  });
});
