import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { usePlatform } from '@/platform/PlatformContext';
import { InstallMode, type SyncStatusCode, type UpdateRecord } from '@/platform/updates/UpdateClient';

import config from '../config';

import { CodePushContext, type CodePushState } from './CodePushContext';
import { CODEPUSH_STAGE_KEY, decideOnAppStateChange, pickDeploymentKey } from './updateDecisions';

/**
 * Over-the-air updates: publishes the running code's update record, looks for an update each
 * time the app returns to the foreground (never at a cold start), installs an ordinary update at
 * the next restart and a mandatory one at once, and lets a screen hold restarts back.
 */
export default function CodePushProvider({ children }: { children: ReactNode }) {
  const { updates, storage, appState: appStates, os } = usePlatform();
  const [appState, setAppState] = useState<CodePushState['appState']>(null);
  const [codePushState, setCodePushState] = useState<SyncStatusCode | null>(null);
  const [updateInQueue, setUpdateInQueue] = useState(false);
  const [allowRestart, setAllowRestart] = useState(true);
  const [updateMetadata, setUpdateMetadata] = useState<UpdateRecord | null>(null);
  const [activeBundle, setActiveBundle] = useState<UpdateRecord | null>(null);
  // The app-state listener reads these as they are now, not as they were when it subscribed.
  const lastAppState = useRef<CodePushState['appState']>(null);
  const restartAllowed = useRef(true);

  // Read once, as the provider is made: the code this run started with.
  const [activeBundleRead] = useState(() => updates.getUpdateMetadata());

  const runUpdateCheck = useCallback(async () => {
    const stage = await storage.getItem(CODEPUSH_STAGE_KEY).catch(() => null);
    await updates.sync(
      {
        deploymentKey: pickDeploymentKey(config, os, stage),
        installMode: InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        updateDialog: false,
      },
      setCodePushState,
    );
  }, [updates, storage, os]);

  const actions = useMemo<CodePushState['actions']>(
    () => ({
      getUpdateMetadata: async () => {
        const record = await updates.getUpdateMetadata();
        setUpdateMetadata(record);
        return record;
      },
      syncCodePush: () => {
        void runUpdateCheck().catch(() => undefined);
        setUpdateInQueue(false);
      },
      allowRestart: () => {
        updates.allowRestart();
        restartAllowed.current = true;
        setAllowRestart(true);
      },
      disallowRestart: () => {
        updates.disallowRestart();
        restartAllowed.current = false;
        setAllowRestart(false);
      },
    }),
    [updates, runUpdateCheck],
  );

  useEffect(() => {
    let live = true;
    activeBundleRead.then(
      (record) => live && setActiveBundle(record),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [activeBundleRead]);

  useEffect(() => {
    updates.notifyAppReady();
    actions.getUpdateMetadata().catch(() => undefined);
    return appStates.subscribe((next) => {
      const decision = decideOnAppStateChange(
        lastAppState.current ?? undefined,
        next,
        restartAllowed.current,
      );
      if (decision === 'check') {
        void runUpdateCheck().catch(() => undefined);
      } else if (decision === 'queue') {
        setUpdateInQueue(true);
      }
      lastAppState.current = next;
      setAppState(next);
    });
  }, [updates, appStates, actions, runUpdateCheck]);

  const value = useMemo<CodePushState>(
    () => ({ actions, appState, codePushState, updateInQueue, allowRestart, updateMetadata, activeBundle }),
    [actions, appState, codePushState, updateInQueue, allowRestart, updateMetadata, activeBundle],
  );
  return <CodePushContext.Provider value={value}>{children}</CodePushContext.Provider>;
}
