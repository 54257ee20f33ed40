/**
 * A browser page of the fan-out measurement. As the writer (?role=writer) it writes numbered
 * values to a realtime-database node (?path=, namespace ?ns=) and to a deepstream record
 * (?record=), each value under its own key so no write hides behind a later one; as the listener
 * it notes how long after its sending each value arrived. The state lives on `window.fanout`.
 */
import '../e2e/probe/installBuffer.web';

import { DeepstreamClient } from '@deepstream/client';
import { initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onChildAdded, onValue, ref, set } from 'firebase/database';

export type FanoutChannel = 'database' | 'deepstream';

/** The key the writer sets until the listener has heard it on both channels. */
const HELLO_KEY = 'hello';
const VALUE_KEY = /^v\d+$/;

/** What the page shows the benchmark through `window.fanout`. */
export type FanoutPage = {
  /** Both clients are connected (and, on the listener, subscribed). */
  ready: boolean;
  failure: string | null;
  /** The listener: whether the writer's hello has come through each channel. */
  heard: Record<FanoutChannel, boolean>;
  /** The listener's delays in ms, by channel and key. */
  delays: Record<FanoutChannel, Record<string, number>>;
  /** The writer's: sets the hello key on both channels. */
  hello?: () => void;
  /** The writer's: sends `count` values on each channel, one every `intervalMs`; resolves once all are sent. */
  write?: (count: number, intervalMs: number) => Promise<void>;
};

const params = new URLSearchParams(location.search);
const path = params.get('path') ?? 'bench/fanout';
const recordName = params.get('record') ?? 'bench/fanout';
const namespace = params.get('ns') ?? 'quillora-sandbox';

const state: FanoutPage = {
  ready: false,
  failure: null,
  heard: { database: false, deepstream: false },
  delays: { database: {}, deepstream: {} },
};
(window as unknown as { fanout: FanoutPage }).fanout = state;

// Wall-clock time in ms with sub-ms resolution: both pages run in one browser, on one clock.
const now = () => performance.timeOrigin + performance.now();

function openDatabase() {
  const app = initializeApp({ projectId: namespace, databaseURL: `https://${namespace}.firebaseio.com` });
  const database = getDatabase(app);
  connectDatabaseEmulator(database, location.hostname, Number(location.port));
  return database;
}

async function openDeepstream(): Promise<DeepstreamClient> {
  const client = new DeepstreamClient(`ws://${location.host}/deepstream`);
  await client.login();
  return client;
}

function arrived(channel: FanoutChannel, key: string, sentAt: unknown): void {
  if (key === HELLO_KEY) {
    state.heard[channel] = true;
  } else if (VALUE_KEY.test(key) && typeof sentAt === 'number' && !(key in state.delays[channel])) {
    state.delays[channel][key] = now() - sentAt;
  }
}

async function listen(): Promise<void> {
  const database = openDatabase();
  const node = ref(database, path);
  onChildAdded(node, (child) => arrived('database', child.key ?? '', child.val()));
  // The first value event comes with the server's answer to the listen.
  const listening = new Promise<void>((resolve) => onValue(node, () => resolve(), { onlyOnce: true }));

  const client = await openDeepstream();
  const record = client.record.getRecord(recordName);
  record.subscribe((data: Record<string, unknown>) => {
    // The whole record comes each time; a key seen for the first time is a value that just arrived.
    for (const [key, sentAt] of Object.entries(data)) {
      arrived('deepstream', key, sentAt);
    }
  });
  await Promise.all([listening, record.whenReady()]);
}

async function prepareWriter(): Promise<void> {
  const database = openDatabase();
  // Writes made before the connection would wait in the client's queue and start the clock early.
  await new Promise<void>((resolve) => {
    const stop = onValue(ref(database, '.info/connected'), (connected) => {
      if (connected.val() === true) {
        stop();
        resolve();
      }
    });
  });
  const client = await openDeepstream();
  // setData writes by path without holding the record, so the server orders the writes and no
  // local copy of the record can fall out of step with it.
  const send = (key: string) => {
    const written = set(ref(database, `${path}/${key}`), now());
    client.record.setData(recordName, key, now());
    return written;
  };
  state.hello = () => void send(HELLO_KEY);
  state.write = async (count, intervalMs) => {
    const acknowledged: Promise<void>[] = [];
    for (let index = 0; index < count; index += 1) {
      acknowledged.push(send(`v${index}`));
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
    await Promise.all(acknowledged);
  };
}

const role = params.get('role');
(role === 'writer' ? prepareWriter() : listen()).then(
  () => {
    state.ready = true;
  },
  (error: unknown) => {
    state.failure = String(error);
  },
);
