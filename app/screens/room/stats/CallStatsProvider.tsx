import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import config from '@/core/config';
import { withMappedContext } from '@/core/utils/withMappedContext';
import { createCallStatsClient, type CallStatsClient } from '@/platform/callStats';
import { randomUUID } from '@/platform/random';

import { QUILLORA_TURN_SERVERS, type CallStatsActions, type RTCStatsValue } from './callStatsTypes';

export type CallStatsCredentials = { appId: string; appSecret: string };

export type CallStatsProviderProps = {
  roomId: string;
  peerId: string;
  peerName: string;
  children?: ReactNode;
  /** The SDK's client; the platform's own unless a test gives one. */
  createClient?: () => CallStatsClient;
  /** The service's credentials; the build's settings unless a test gives others. */
  credentials?: CallStatsCredentials;
};

const NO_ACTIONS: RTCStatsValue = {
  actions: {
    registerPeerConnection: () => undefined,
    reportError: () => undefined,
    reportEvent: () => undefined,
  },
};

export const RTCStatsContext = createContext<RTCStatsValue>(NO_ACTIONS);

/** Runs one SDK call; a failure goes to the debug output and never reaches the caller. */
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.debug(`call statistics: ${what} failed`, error);
  }
}

/**
 * The room's call-quality statistics: one SDK client for this participant, started when the room
 * opens (only with credentials), and the operations the media code reports through. Errors and
 * events go with the connection registered last, whichever pair they come from.
 */
export function CallStatsProvider({
  roomId,
  peerId,
  peerName,
  children,
  createClient = createCallStatsClient,
  credentials = config.callStats,
}: CallStatsProviderProps) {
  const clientRef = useRef<CallStatsClient | null>(null);
  const currentConnection = useRef<unknown>(undefined);
  const started = useRef(false);
  const enabled = credentials.appId !== '' && credentials.appSecret !== '';

  const client = (): CallStatsClient | null => {
    if (!enabled) return null;
    clientRef.current ??= createClient();
    return clientRef.current;
  };

  // Started once per provider: StrictMode's rehearsal runs the effect twice over the same client.
  useEffect(() => {
    const sdk = client();
    if (!sdk || started.current) return;
    started.current = true;
    const userName = peerId || randomUUID();
    guarded('initialise', () =>
      sdk.initialize(
        credentials.appId,
        credentials.appSecret,
        { userName, aliasName: peerName },
        () => {
          if (typeof sdk.startPrecallTest !== 'function') return;
          guarded('pre-call test', () => sdk.startPrecallTest?.([...QUILLORA_TURN_SERVERS], 'quillora'));
        },
        null,
        { disablePrecalltest: true },
      ),
    );
    // The identity is taken once, when the room opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<RTCStatsValue>(() => {
    const actions: CallStatsActions = {
      registerPeerConnection(connection, remoteUserId, attributes) {
        currentConnection.current = connection;
        const sdk = client();
        if (sdk)
          guarded('register', () =>
            sdk.addNewFabric(connection, remoteUserId, 'multiplex', roomId, attributes),
          );
      },
      reportError(type, error, localDescription, remoteDescription) {
        const sdk = client();
        if (sdk) {
          guarded('report error', () =>
            sdk.reportError(
              currentConnection.current,
              roomId,
              type,
              error,
              localDescription,
              remoteDescription,
            ),
          );
        }
      },
      reportEvent(event, eventData) {
        const sdk = client();
        if (sdk)
          guarded('report event', () =>
            sdk.sendFabricEvent(currentConnection.current, event, roomId, eventData),
          );
      },
    };
    return { actions };
    // The client is made once and read through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, enabled]);

  return <RTCStatsContext.Provider value={value}>{children}</RTCStatsContext.Provider>;
}

/** The statistics value, or what a selector picks of it. */
export function useRTCStats<T = RTCStatsValue>(selector?: (value: RTCStatsValue) => T): T {
  const value = useContext(RTCStatsContext);
  return selector ? selector(value) : (value as T);
}

/** Wraps a component so that it gets mapper(statistics value, own properties); its own win. */
export const withRTCStats = withMappedContext(RTCStatsContext, 'withRTCStats');
