/*
 * Carries the update provider's state and actions to the components below it through a React
 * context; without a provider, the default reports no update and its actions do nothing.
 */
import { createContext } from 'react';

import type { AppStateName } from '@/platform/appState';
import type { SyncStatusCode, UpdateRecord } from '@/platform/updates/UpdateClient';

export type CodePushActions = {
  getUpdateMetadata(): Promise<UpdateRecord | null>;
  syncCodePush(): void;
  allowRestart(): void;
  disallowRestart(): void;
};

/** The update provider's state as its consumers see it. */
export type CodePushState = {
  actions: CodePushActions;
  appState: AppStateName | null;
  codePushState: SyncStatusCode | null;
  /**
   * Set when a return to the foreground finds restarts held back; `syncCodePush` clears it,
   * `allowRestart()` does not.
   */
  updateInQueue: boolean;
  allowRestart: boolean;
  updateMetadata: UpdateRecord | null;
  activeBundle: UpdateRecord | null;
};

const noUpdates: CodePushActions = {
  getUpdateMetadata: async () => null,
  syncCodePush: () => undefined,
  allowRestart: () => undefined,
  disallowRestart: () => undefined,
};

export const CodePushContext = createContext<CodePushState>({
  actions: noUpdates,
  appState: null,
  codePushState: null,
  updateInQueue: false,
  allowRestart: true,
  updateMetadata: null,
  activeBundle: null,
});
