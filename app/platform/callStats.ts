/**
 * The call-quality statistics SDK: one client per room, every peer connection registered, errors
 * and events reported for the conference.
 *
 * Not available in this build: the vendor SDK ships no package that runs here, so the client is a
 * recording no-op. Each call is kept in `calls` (for tests and the developer console) and nothing
 * leaves the device.
 */
export type CallStatsIdentity = { userName: string; aliasName: string };

export type TurnServerEntry = { urls: string[]; username: string; credential: string };

export interface CallStatsClient {
  initialize(
    appId: string,
    appSecret: string,
    identity: CallStatsIdentity,
    onInitialized: (status: string, message?: string) => void,
    statsCallback: null,
    options: { disablePrecalltest: boolean },
  ): void;
  /** Absent where the SDK offers no pre-call test. */
  startPrecallTest?(turnServers: TurnServerEntry[], label: string): void;
  addNewFabric(
    connection: unknown,
    remoteUserId: string,
    usage: 'multiplex',
    conferenceId: string,
    attributes?: unknown,
  ): void;
  reportError(
    connection: unknown,
    conferenceId: string,
    type: string,
    error: unknown,
    localDescription?: unknown,
    remoteDescription?: unknown,
  ): void;
  sendFabricEvent(connection: unknown, event: string, conferenceId: string, eventData?: unknown): void;
}

export type RecordedCall = { method: string; args: unknown[] };

export type RecordingCallStatsClient = CallStatsClient & { readonly calls: RecordedCall[] };

/** A client that records every call and answers initialisation at once. */
export function createCallStatsClient(): RecordingCallStatsClient {
  const calls: RecordedCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    initialize: (appId, appSecret, identity, onInitialized, statsCallback, options) => {
      // The secret stays out of the record.
      calls.push({ method: 'initialize', args: [appId, identity, statsCallback, options] });
      onInitialized('success');
    },
    startPrecallTest: record('startPrecallTest'),
    addNewFabric: record('addNewFabric'),
    reportError: record('reportError'),
    sendFabricEvent: record('sendFabricEvent'),
  };
}
