import config from '@/core/config';
import { CODEPUSH_STAGE_KEY, pickDeploymentKey } from '@/core/updates/updateDecisions';
import type { OperatingSystem } from '@/platform/PlatformServices';
import type { KeyValueStorage } from '@/platform/storage';
import { InstallMode, type UpdateClient } from '@/platform/updates/UpdateClient';

export type UpdateStage = 'PROD' | 'STAGING';

let stageAtStart: Promise<UpdateStage> | undefined;

/**
 * The stage stored when this run started, read once per run: a stage chosen since shows only
 * after a restart. A device where none was ever stored is on production.
 */
export function readStageAtStart(storage: KeyValueStorage): Promise<UpdateStage> {
  stageAtStart ??= storage.getItem(CODEPUSH_STAGE_KEY).then(
    (stored) => (stored === 'STAGING' ? 'STAGING' : 'PROD'),
    () => 'PROD' as const,
  );
  return stageAtStart;
}

/** Stores the stage, then installs that deployment's latest update at once, without a dialog. */
export async function pullStage(
  stage: UpdateStage,
  { storage, updates, os }: { storage: KeyValueStorage; updates: UpdateClient; os: OperatingSystem },
): Promise<void> {
  await storage.setItem(CODEPUSH_STAGE_KEY, stage);
  await updates.sync(
    {
      deploymentKey: pickDeploymentKey(config, os, stage),
      installMode: InstallMode.IMMEDIATE,
      mandatoryInstallMode: InstallMode.IMMEDIATE,
      updateDialog: false,
    },
    () => undefined,
  );
}
