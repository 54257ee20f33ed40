import type { DeepstreamClient } from '@deepstream/client';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useConfig } from '@/core/config/ConfigContext';
import { useLog } from '@/core/logging/LogContext';
import { afterFirstScreen } from '@/core/utils/afterFirstScreen';
import { useLifetime } from '@/core/utils/useLifetime';
import { withContextProp } from '@/core/utils/withContextProp';

export type DeepstreamState = {
  /** The client, from the login answer on; none before. */
  client: DeepstreamClient | null;
  /** The last connection state the client reported; "CLOSED" at first. */
  state: string;
  /** Logged in: records and lists can be used. Stays set through later disconnections. */
  ready: boolean;
  /** Exactly while the connection state is "OPEN". */
  online: boolean;
};

// The client's connection states by name (its `C.CONNECTION_STATE`), known before it has loaded.
const CLOSED = 'CLOSED';
const OPEN = 'OPEN';

const INITIAL_STATE: DeepstreamState = Object.freeze({
  client: null,
  state: CLOSED,
  ready: false,
  online: false,
});

export const DeepstreamContext = createContext<DeepstreamState>(INITIAL_STATE);

/** The connection options: reconnect for ever, waiting 1 s longer each time up to 5 s; heartbeat every 5 s. */
export const DEEPSTREAM_OPTIONS = {
  maxReconnectAttempts: Infinity,
  reconnectIntervalIncrement: 1_000,
  maxReconnectInterval: 5_000,
  heartbeatInterval: 5_000,
} as const;

type ClientModule = typeof import('@deepstream/client');
type SocketFactory = typeof import('./quietSocket').quietSocketFactory;

let clientModule: ClientModule | null = null;
let socketFactory: SocketFactory | undefined;
let loadingClient: Promise<ClientModule> | null = null;

/**
 * The deepstream client library, fetched with `import()` the first time a connection is opened
 * (in the browser build it is a chunk of its own, off the start path); once loaded it is at hand
 * at once, so later connections open in the same call.
 */
export function loadDeepstreamClient(): Promise<ClientModule> {
  // The client parses frames with Node's `Buffer`, which the polyfill adds where it is missing.
  loadingClient ??= Promise.all([
    import('@/polyfills'),
    import('@deepstream/client'),
    import('./quietSocket'),
  ]).then(
    ([, module, { quietSocketFactory }]) => {
      socketFactory = quietSocketFactory;
      clientModule = module;
      return module;
    },
    (error: unknown) => {
      loadingClient = null;
      throw error;
    },
  );
  return loadingClient;
}

type Credentials = Record<string, unknown>;
type Props = { credentials?: Credentials; children: ReactNode };

/** The change merged into the latest state; the same object when nothing in it differs. */
function merged(current: DeepstreamState, change: Partial<DeepstreamState>): DeepstreamState {
  const keys = Object.keys(change) as (keyof DeepstreamState)[];
  return keys.every((key) => current[key] === change[key]) ? current : { ...current, ...change };
}

function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * The one deepstream connection of the run, opened at mount to the configured address (the first
 * time, once the first screen has drawn and the client library has loaded). Keyed by what really changes it, the address and the
 * credentials: a new logger or a redraw of the providers above keeps the connection.
 */
export function DeepstreamProvider({ credentials, children }: Props) {
  const uri = useConfig().get('deepstream.uri') as string;
  const log = useLog();
  // Lines are written with the logger of the latest render; the connection does not follow it.
  const logRef = useRef(log);
  useEffect(() => {
    logRef.current = log;
  }, [log]);
  const [value, setValue] = useState<DeepstreamState>(INITIAL_STATE);
  // The login carries the credentials the owner passes (the root: the signed-in user's id, which
  // the server checks against the session the connection's handshake brought), else none.
  const loginDetails = JSON.stringify(credentials ?? {});

  useLifetime(() => {
    let live = true;
    let client: DeepstreamClient | null = null;
    const publish = (change: Partial<DeepstreamState>) =>
      live && setValue((current) => merged(current, change));
    const onState = (state: string) => {
      logRef.current.info(`deepstream connection changed state: ${state}`);
      publish({ state, online: state === OPEN });
    };
    const onError = (error: unknown, event?: string) => {
      logRef.current.error(`deepstream connection error: ${errorText(error)}`, event ? { event } : undefined);
      console.error(error);
    };
    const open = ({ DeepstreamClient: Client }: ClientModule) => {
      if (!live) {
        return;
      }
      const opened = new Client(uri, { ...DEEPSTREAM_OPTIONS, socketFactory });
      client = opened;
      opened.on('connectionStateChanged', onState);
      opened.on('error', onError);
      // The answer's content is not inspected: the answer itself makes the connection ready.
      opened.login(JSON.parse(loginDetails) as Credentials as never, () =>
        publish({ client: opened, ready: true }),
      );
    };
    if (clientModule) {
      open(clientModule);
    } else {
      // The first connection waits until the first screen has drawn: its code would compete with it.
      // A provider gone by then fetches nothing.
      void afterFirstScreen()
        .then(() => (live ? loadDeepstreamClient().then(open) : undefined))
        .catch((error: unknown) => {
          if (live) {
            logRef.current.error(`deepstream client could not load: ${errorText(error)}`);
            console.error(error);
          }
        });
    }
    return () => {
      live = false;
      if (client) {
        client.off('connectionStateChanged', onState);
        client.off('error', onError);
        client.close();
      }
      setValue(INITIAL_STATE);
    };
  }, [uri, loginDetails]);

  return <DeepstreamContext.Provider value={value}>{children}</DeepstreamContext.Provider>;
}

/** The connection state of the nearest provider. */
export function useDeepstream(): DeepstreamState {
  return useContext(DeepstreamContext);
}

/** Renders a component with the connection state as its property `deepstream`; its own properties win. */
export const withDeepstream = withContextProp(DeepstreamContext, 'deepstream', 'withDeepstream');
