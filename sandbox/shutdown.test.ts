/*
 * Drives the stop handler without ending the test process: exit codes and log lines go into
 * arrays, and the stop promise settles when a test chooses. A test sends a signal, then resolves
 * or rejects the stop, sends another signal or moves the mocked clock, and reads the recorded exit
 * codes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { stopOnSignals } from './shutdown';

const DEADLINE = 1_500;

/** A handler over a stop that settles when the test says, recording what it did. */
function handler() {
  const exits: number[] = [];
  const lines: string[] = [];
  let stops = 0;
  // Undefined until a first signal calls stop; the Promise executor runs synchronously, so
  // settle() is usable as soon as onSignal returns, and not before.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const onSignal = stopOnSignals({
    stop: () => {
      stops += 1;
      return new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    exit: (code) => exits.push(code),
    log: (line) => lines.push(line),
    error: (line) => lines.push(line),
    deadlineMs: DEADLINE,
  });
  return { onSignal, exits, lines, stops: () => stops, settle: () => settle! };
}

// The promise callbacks of a settled stop run after the current job.
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the sandbox process on a stop signal', () => {
  // Only setTimeout is mocked: the deadline then moves by tick alone, while settled() keeps a real
  // setImmediate to wait on.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('stops every server and exits with 0 once they are closed', async () => {
    const { onSignal, exits, lines, stops, settle } = handler();
    onSignal('SIGTERM');
    assert.deepEqual(lines, ['Quillora sandbox: stopping (SIGTERM)']);
    assert.equal(stops(), 1);
    assert.deepEqual(exits, []);
    settle().resolve();
    await settled();
    assert.deepEqual(exits, [0]);
  });

  it('exits at once on a second signal while it stops', () => {
    const { onSignal, exits, lines, stops } = handler();
    onSignal('SIGTERM');
    onSignal('SIGINT');
    assert.deepEqual(exits, [1]);
    assert.equal(stops(), 1);
    assert.equal(lines[1], 'Quillora sandbox: stopped at once (SIGINT)');
  });

  it('exits with 1 when a server fails to close', async () => {
    const { onSignal, exits, settle } = handler();
    onSignal('SIGTERM');
    settle().reject(new Error('still listening'));
    await settled();
    assert.deepEqual(exits, [1]);
  });

  it('exits with 1 when the servers are not closed by the deadline', () => {
    const { onSignal, exits } = handler();
    onSignal('SIGTERM');
    // At 1499 ms the deadline has not passed; the one further millisecond reaches 1500 and fires
    // it, with the stop still unsettled.
    mock.timers.tick(DEADLINE - 1);
    assert.deepEqual(exits, []);
    mock.timers.tick(1);
    assert.deepEqual(exits, [1]);
  });
});
