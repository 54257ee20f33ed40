/*
 * Runs the sandbox as a real child process and checks that SIGTERM ends it cleanly while clients
 * are still connected. The setup starts the process, signs in over HTTP and reuses that one
 * session cookie for two sockets, a deepstream client and a database client, all through the
 * sandbox's main port. The test then signals the process and races its exit against a time limit.
 * The captured output serves both as the readiness signal and as the explanation in failure
 * messages.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DeepstreamClient } from '@deepstream/client';
import { io, type Socket } from 'socket.io-client';

import { WireClient } from './database/__fixtures__/wireClient';
import { findFreePort } from './http/freePort';
import { SEED_EMAILS } from './seed';
import { ROOM_IDS } from './seedRoom';
import { DEFAULT_SETTINGS } from './settings';

const ROOT = join(__dirname, '..');
/**
 * Started directly rather than through npm, so the signal sent to the child is not left to an npm
 * wrapper to pass on.
 */
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
/** How long the process may take to close everything after the signal. */
const STOP_WITHIN_MS = 2_000;
const LESSON_ROOM = `/room/lesson_${ROOM_IDS.live}`;

/** `tsx sandbox/main.ts` on free ports, as `npm run sandbox` starts it; settles once it serves. */
async function startProcess(): Promise<{
  child: ChildProcessWithoutNullStreams;
  port: number;
  output: () => string;
}> {
  const [port, deepstreamPort, firebasePort] = [
    await findFreePort(),
    await findFreePort(),
    await findFreePort(),
  ];
  const child = spawn(TSX, [join('sandbox', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_DEEPSTREAM_PORT: String(deepstreamPort),
      SANDBOX_FIREBASE_PORT: String(firebasePort),
    },
  });
  // Both streams gather in one string, so a crash message on stderr appears in the failure text.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    // Searches everything gathered so far, not the latest chunk, so a line split across two chunks
    // is still found. The collecting listener above was added first and so runs first, which means
    // the newest chunk is already in the string.
    const serving = () => output.includes(`Quillora sandbox: http://127.0.0.1:${port}/`) && resolve();
    child.stdout.on('data', serving);
    // Fails at once if the process dies during start-up. After the promise has resolved, the exit
    // at the end of the test makes this reject a no-op.
    child.once('exit', (code) =>
      reject(new Error(`the sandbox exited with ${code} before serving:\n${output}`)),
    );
  });
  // A function, because the string keeps growing; a plain value would be frozen at start-up.
  return { child, port, output: () => output };
}

/** A socket in the lesson room, signed in by the session cookie, over the given transport. */
async function roomSocket(url: string, cookie: string, transport: 'websocket' | 'polling'): Promise<Socket> {
  // Naming a single transport keeps the polling socket from upgrading to a WebSocket, so both
  // kinds of connection are open at shutdown.
  const socket = io(url, {
    path: '/socket',
    transports: [transport],
    extraHeaders: { cookie },
    reconnection: false,
  });
  const answer = await new Promise<{ ok: boolean }>((resolve) =>
    socket.emit('subscribe', LESSON_ROOM, resolve),
  );
  assert.deepEqual(answer, { ok: true });
  return socket;
}

describe('the sandbox process', () => {
  let sandbox: Awaited<ReturnType<typeof startProcess>>;
  let sockets: Socket[] = [];
  let deepstream: DeepstreamClient;
  let database: WireClient;

  before(async () => {
    sandbox = await startProcess();
    const url = `http://127.0.0.1:${sandbox.port}`;
    const login = await fetch(`${url}/__sandbox/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Keeps only the name=value pair: "a=b; Path=/; HttpOnly" becomes "a=b", the form a Cookie
    // request header takes.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    // What a page in a lesson room holds open: its socket rooms (a WebSocket, and a long poll
    // waiting for the next message), the room's deepstream records and its database listen.
    sockets = [await roomSocket(url, cookie, 'websocket'), await roomSocket(url, cookie, 'polling')];
    deepstream = new DeepstreamClient(`ws://127.0.0.1:${sandbox.port}/deepstream`, {
      maxReconnectAttempts: 0,
      socketOptions: { headers: { cookie } },
    });
    await deepstream.login();
    // The record name has no leading slash ("room/lesson_…/tabs"), while the database path below
    // keeps it.
    await deepstream.record.getRecord(`${LESSON_ROOM.slice(1)}/tabs`).whenReady();
    database = await WireClient.open(
      { port: sandbox.port, databaseNamespace: DEFAULT_SETTINGS.databaseNamespace },
      undefined,
      cookie,
    );
    await database.read(`${LESSON_ROOM}/focusedTab`);
  });

  // Also runs when the setup failed halfway, hence the optional calls. An exit code of null means
  // the process has not exited by itself, so it is killed rather than left running after the
  // tests.
  after(() => {
    sockets.forEach((socket) => socket.close());
    deepstream?.close();
    database?.close();
    if (sandbox?.child.exitCode === null) sandbox.child.kill('SIGKILL');
  });

  it(`closes every socket and server within ${STOP_WITHIN_MS} ms of SIGTERM while a client is in a lesson room`, async () => {
    // These listeners, and the one for the exit, are attached before the signal is sent; an event
    // fired earlier than its listener would be missed and the wait would never end.
    const disconnected = sockets.map(
      (socket) => new Promise<void>((resolve) => socket.once('disconnect', () => resolve())),
    );
    const exited = once(sandbox.child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
    sandbox.child.kill('SIGTERM');
    let timer: NodeJS.Timeout | undefined;
    // Resolves with a marker instead of rejecting, so the assertion below can report the process's
    // output.
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), STOP_WITHIN_MS);
    });
    const outcome = await Promise.race([exited, late]);
    // A pending timer would keep the test process alive for the rest of the limit.
    clearTimeout(timer);
    assert.notEqual(
      outcome,
      'late',
      `still running ${STOP_WITHIN_MS} ms after SIGTERM:\n${sandbox.output()}`,
    );
    // The exit event gives code and signal: [0, null] is a normal exit, whereas a process killed
    // by the signal itself would give [null, 'SIGTERM'].
    assert.deepEqual(outcome, [0, null], sandbox.output());
    assert.match(sandbox.output(), /Quillora sandbox: stopping \(SIGTERM\)/);
    // The clients saw their connections end, rather than a process that vanished under them.
    await Promise.all([...disconnected, database.closed]);
  });
});
