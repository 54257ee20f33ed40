import {
  SyncStatus,
  type SyncOptions,
  type SyncStatusCode,
  type UpdateClient,
  type UpdateRecord,
} from './UpdateClient';

export type UpdateScript = {
  /** The running code's record; none by default (the code the app was built with). */
  metadata?: UpdateRecord | null;
  /** The statuses each check reports, the last one being its result. */
  statuses?: SyncStatusCode[];
};

export type ScriptedUpdateClient = UpdateClient & {
  /** Every check asked for, in order. */
  readonly syncs: SyncOptions[];
  readonly restartAllowed: boolean;
  readonly readyNotified: boolean;
};

/**
 * The browser build and tests: no update service exists there, so this stand-in answers from a
 * script and records what was asked of it.
 */
export function createScriptedUpdateClient(script: UpdateScript = {}): ScriptedUpdateClient {
  const statuses = script.statuses ?? [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE];
  const syncs: SyncOptions[] = [];
  let restartAllowed = true;
  let readyNotified = false;
  return {
    syncs,
    get restartAllowed() {
      return restartAllowed;
    },
    get readyNotified() {
      return readyNotified;
    },
    notifyAppReady: () => {
      readyNotified = true;
    },
    getUpdateMetadata: async () => script.metadata ?? null,
    sync: async (options, onStatus) => {
      syncs.push(options);
      statuses.forEach(onStatus);
      return statuses[statuses.length - 1] ?? SyncStatus.UP_TO_DATE;
    },
    allowRestart: () => {
      restartAllowed = true;
    },
    disallowRestart: () => {
      restartAllowed = false;
    },
  };
}
