import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import {
  InstallMode,
  SyncStatus,
  type SyncOptions,
  type SyncStatusCode,
  type UpdateClient,
  type UpdateRecord,
} from './UpdateClient';

/** The subset of expo-updates this adapter calls; tests hand in their own. */
export type ExpoUpdatesApi = Pick<
  typeof Updates,
  | 'isEnabled'
  | 'isEmbeddedLaunch'
  | 'updateId'
  | 'checkForUpdateAsync'
  | 'fetchUpdateAsync'
  | 'reloadAsync'
  | 'setUpdateRequestHeadersOverride'
>;

type Manifest = NonNullable<Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>['manifest']>;

/** An update is mandatory when its publisher said so in the update's metadata. */
export function isMandatory(manifest: Manifest | undefined): boolean {
  const metadata = manifest && 'metadata' in manifest ? (manifest.metadata as Record<string, unknown>) : {};
  return metadata.mandatory === true || metadata.mandatory === 'true';
}

/**
 * Phones: expo-updates, asked by channel. The deployment key of a check names the channel; the
 * update's signature is checked by expo-updates itself against the certificate the build embeds,
 * so an unsigned or tampered download is refused before it can run.
 */
export function createExpoUpdateClient(api: ExpoUpdatesApi = Updates): UpdateClient {
  let restartAllowed = true;
  let restartPending = false;
  let syncing = false;

  const restartNow = () => {
    if (restartAllowed) {
      restartPending = false;
      api.reloadAsync().catch(() => undefined);
    } else {
      restartPending = true;
    }
  };

  return {
    notifyAppReady: () => undefined, // expo-updates marks a launch good by itself once it runs
    getUpdateMetadata: async (): Promise<UpdateRecord | null> => {
      if (!api.isEnabled || api.isEmbeddedLaunch || !api.updateId) {
        return null;
      }
      return { label: api.updateId, appVersion: Application.nativeApplicationVersion ?? undefined };
    },
    sync: async (options: SyncOptions, onStatus): Promise<SyncStatusCode> => {
      const report = (status: SyncStatusCode) => {
        onStatus(status);
        return status;
      };
      if (syncing) {
        return report(SyncStatus.SYNC_IN_PROGRESS);
      }
      syncing = true;
      try {
        report(SyncStatus.CHECKING_FOR_UPDATE);
        api.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
        const check = await api.checkForUpdateAsync();
        if (!check.isAvailable) {
          return report(SyncStatus.UP_TO_DATE);
        }
        report(SyncStatus.DOWNLOADING_PACKAGE);
        const fetched = await api.fetchUpdateAsync();
        if (!fetched.isNew) {
          return report(SyncStatus.UP_TO_DATE);
        }
        report(SyncStatus.INSTALLING_UPDATE);
        const mode = isMandatory(fetched.manifest) ? options.mandatoryInstallMode : options.installMode;
        if (mode === InstallMode.IMMEDIATE) {
          restartNow();
        }
        // Otherwise expo-updates launches the downloaded code at the next start by itself.
        return report(SyncStatus.UPDATE_INSTALLED);
      } catch {
        return report(SyncStatus.UNKNOWN_ERROR);
      } finally {
        syncing = false;
      }
    },
    allowRestart: () => {
      restartAllowed = true;
      if (restartPending) {
        restartNow();
      }
    },
    disallowRestart: () => {
      restartAllowed = false;
    },
  };
}
