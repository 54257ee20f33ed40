/**
 * A page of somebody signed in who takes no part in a lesson, trying what a stranger could do to
 * its call with the clients the app uses: deepstream, the socket rooms and the realtime database,
 * all on the sandbox origin with the page's own session. `window.strangerAttacks(plan)` answers
 * what each attempt got back.
 */
import './installBuffer.web';

import { DeepstreamClient } from '@deepstream/client';
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, get, getDatabase, ref, set } from 'firebase/database';
import { io } from 'socket.io-client';

export type StrangerPlan = {
  roomId: string;
  /** The participants' peer ids, as a stranger who learnt them would use them. */
  peerIds: [string, string];
  /** The pair's camera channel name ("<peer>-<peer>/compatibility/<version>/audio/video"). */
  cameraChannel: string;
  /** How long the heartbeats and messages go on, in ms. */
  forMs: number;
  namespace: string;
  tabFollowId: string;
};

export type StrangerResults = {
  deepstream: Record<string, string>;
  joins: { room: string; answer: unknown }[];
  roomErrors: unknown[];
  messagesHeard: number;
  database: Record<string, string>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const outcome = (promise: Promise<unknown>, ms = 5_000): Promise<string> =>
  Promise.race([
    promise.then(
      () => 'done',
      (error: unknown) => `refused: ${error instanceof Error ? error.message : String(error)}`,
    ),
    sleep(ms).then(() => 'unanswered'),
  ]);

async function attackDeepstream(plan: StrangerPlan): Promise<Record<string, string>> {
  const client = new DeepstreamClient(`ws://${location.host}/deepstream`);
  client.on('error', () => undefined);
  await new Promise<void>((resolve) => client.login({}, () => resolve()));
  const room = `room/${plan.roomId}`;
  const [low] = plan.peerIds;
  const results: Record<string, string> = {};
  results.readUsers = await outcome(client.record.snapshot(`${room}/users`));
  results.readUser = await outcome(client.record.snapshot(`${room}/user/${low}`));
  // A record of its own in the room, with a valid peer id, and the room's list naming it.
  const forged = '0f0f0f0f-0f0f-4f0f-8f0f-0f0f0f0f0f0f';
  results.writeUser = await outcome(
    client.record.setDataWithAck(`${room}/user/${forged}`, {
      id: forged,
      user_id: 'user-noor',
    }) as Promise<unknown>,
  );
  results.writeList = await outcome(
    client.record.setDataWithAck(`${room}/users`, [`${room}/user/${forged}`] as never) as Promise<unknown>,
  );
  results.lowBandwidth = await outcome(
    client.record.setDataWithAck(`${room}/low-bandwidth`, { enabled: true }) as Promise<unknown>,
  );
  // Heartbeats of the student's peer, every 150 ms: a date far in the past, as if it had left.
  const heartbeats: Promise<string>[] = [];
  for (let sent = 0; sent * 150 < plan.forMs; sent += 1) {
    for (const peer of plan.peerIds) {
      heartbeats.push(
        outcome(
          client.record.setDataWithAck(`${room}/user/${peer}/last_seen`, {
            date: 0,
          }) as Promise<unknown>,
        ),
      );
    }
    await sleep(150);
  }
  const answers = new Set(await Promise.all(heartbeats));
  results.lastSeen = [...answers].join(' | ');
  client.close();
  return results;
}

async function attackSignalling(plan: StrangerPlan) {
  const socket = io(location.origin, { path: '/socket', transports: ['websocket'] });
  const roomErrors: unknown[] = [];
  let messagesHeard = 0;
  socket.on('room-error', (error: unknown) => roomErrors.push(error));
  socket.on('message', () => void (messagesHeard += 1));
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));

  const pair = plan.peerIds.slice().sort().join('-');
  const inRoom = (channel: string) => `/room/${plan.roomId}/call/${channel}`;
  const version = Number(/\/compatibility\/(\d+)\//.exec(plan.cameraChannel)?.[1] ?? 0);
  const handshake = inRoom(`${pair}/handshake`);
  const isolated = (handshakeVersion: number) => inRoom(`${pair}/isolated-compatibility/${handshakeVersion}`);
  const camera = inRoom(plan.cameraChannel);
  const screen = inRoom(plan.cameraChannel.replace('/audio/video', '/no-audio/screen'));
  const rooms = [handshake, camera, screen, `${pair}/handshake`, plan.cameraChannel];
  const joins: { room: string; answer: unknown }[] = [];
  for (const room of rooms) {
    joins.push({ room, answer: await socket.timeout(5_000).emitWithAck('subscribe', room).catch(String) });
  }
  // Everything the real attack sent, into the channels it could not join.
  const forged = [
    {
      room: handshake,
      data: { version: Date.now() + 10_000_000, meta: { protocol: 'isolated-compatibility' } },
    },
    { room: camera, data: { type: 'signal', data: { type: 'offer', sdp: 'v=0 garbage' }, seq: 1_000_000 } },
    {
      room: camera,
      data: { type: 'signal', data: { candidate: { candidate: 'candidate:1 1 udp 1 10.0.0.1 9 typ host' } } },
    },
    {
      room: camera,
      data: { type: 'status', data: { enabled: [], available: ['audio', 'video'] }, seq: 1_000_001 },
    },
    { room: screen, data: { type: 'signal', data: { type: 'answer', sdp: 'garbage' } } },
    { room: camera, data: { type: 'ready' } },
  ];
  for (let at = 0; at * 200 < plan.forMs; at += 1) {
    for (const message of forged) socket.emit('dispatch', message);
    // The same on every seq just above any number the ends may have used.
    socket.emit('dispatch', {
      room: camera,
      data: { type: 'status', data: { enabled: [], available: ['audio', 'video'] }, seq: at + 1 },
    });
    socket.emit('dispatch', {
      room: isolated(version),
      data: { type: 'user', version: Date.now() + 10_000_000 },
    });
    await sleep(200);
  }
  await sleep(500);
  socket.close();
  return { joins, roomErrors, messagesHeard };
}

async function attackDatabase(plan: StrangerPlan): Promise<Record<string, string>> {
  const app = initializeApp(
    { projectId: plan.namespace, databaseURL: `https://${plan.namespace}.firebaseio.com` },
    'stranger',
  );
  const database = getDatabase(app);
  connectDatabaseEmulator(database, location.hostname, Number(location.port));
  const room = `room/${plan.roomId}`;
  const attempts: Record<string, Promise<unknown>> = {
    readTabs: get(ref(database, `${room}/tab`)),
    writeTab: set(ref(database, `${room}/tab/video/title`), 'Forged'),
    writeFocus: set(ref(database, `${room}/focusedTab`), 'forged'),
    writeFollow: set(ref(database, `sync-room-tabs/${plan.tabFollowId}/focusedTab`), 'forged'),
    writeCalendar: set(ref(database, `calendar-sync/calendar-${plan.roomId}`), {
      suggestedTime: 1,
      accepted: true,
    }),
    writeAll: set(ref(database, 'room'), null),
  };
  const results: Record<string, string> = {};
  for (const [name, attempt] of Object.entries(attempts)) {
    results[name] = await outcome(attempt);
  }
  return results;
}

async function strangerAttacks(plan: StrangerPlan): Promise<StrangerResults> {
  const [deepstream, signalling, database] = await Promise.all([
    attackDeepstream(plan),
    attackSignalling(plan),
    attackDatabase(plan),
  ]);
  return { deepstream, ...signalling, database };
}

(window as unknown as { strangerAttacks: typeof strangerAttacks }).strangerAttacks = strangerAttacks;
document.body.setAttribute('data-probe', 'ready');
