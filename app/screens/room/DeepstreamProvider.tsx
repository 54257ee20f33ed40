import { C, DeepstreamClient } from '@deepstream/client';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useLog } from '@/core/logging/LogContext';
import { useConfig } from '@/core/startup/ConfigContext';
import { useLifetime } from '@/core/utils/useLifetime';

export type DeepstreamState = {
  client: DeepstreamClient | null;
  /** The connection's state as the client reports it. */
  state: string | null;
  /** Logged in: records and lists can be used. */
  ready: boolean;
  /** The connection is open. */
  online: boolean;
};

export const DeepstreamContext = createContext<DeepstreamState>({
  client: null,
  state: null,
  ready: false,
  online: false,
});

/** The connection options: reconnect for ever, waiting 1 s longer each time up to 5 s; heartbeat every 5 s. */
export const DEEPSTREAM_OPTIONS = {
  maxReconnectAttempts: Infinity,
  reconnectIntervalIncrement: 1_000,
  maxReconnectInterval: 5_000,
  heartbeatInterval: 5_000,
} as const;

type Props = { credentials?: Record<string, string>; children: ReactNode };

/**
 * The one deepstream connection of the run, opened at mount to the configured address. Keyed by
 * what really changes it, the address and the credentials: a new logger or a redraw of the
 * providers above keeps the connection.
 */
export function DeepstreamProvider({ credentials, children }: Props) {
  const uri = useConfig().get('deepstream.uri') as string;
  const log = useLog();
  // Lines are written with the logger of the latest render; the connection does not follow it.
  const logRef = useRef(log);
  useEffect(() => {
    logRef.current = log;
  }, [log]);
  const [value, setValue] = useState<DeepstreamState>(() => ({
    client: null,
    state: null,
    ready: false,
    online: false,
  }));
  const loginDetails = JSON.stringify(credentials ?? {});

  useLifetime(() => {
    const client = new DeepstreamClient(uri, DEEPSTREAM_OPTIONS);
    let live = true;
    const publish = (change: Partial<DeepstreamState>) =>
      live && setValue((current) => ({ ...current, ...change }));
    client.on('connectionStateChanged', (state: string) => {
      logRef.current.info(`deepstream connection changed state: ${state}`);
      publish({ state, online: state === C.CONNECTION_STATE.OPEN });
    });
    client.on('error', (error: unknown, event?: string) => {
      const text = error instanceof Error ? error.message : String(error);
      logRef.current.error(`deepstream connection error: ${text}`, event ? { event } : undefined);
    });
    publish({ client, state: client.getConnectionState() });
    client.login(JSON.parse(loginDetails) as Record<string, string>, (success) =>
      publish({ ready: success }),
    );
    return () => {
      live = false;
      client.close();
    };
  }, [uri, loginDetails]);

  return <DeepstreamContext.Provider value={value}>{children}</DeepstreamContext.Provider>;
}

export function useDeepstream(): DeepstreamState {
  return useContext(DeepstreamContext);
}
