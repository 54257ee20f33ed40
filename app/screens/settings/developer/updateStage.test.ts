/*
 * Runs pullStage against fake storage and a fake update client for several platform and stage
 * pairs. Each run checks the deployment key, the immediate install options and that the stage is
 * stored before the sync starts.
 */
import config from '@/core/config';
import { CODEPUSH_STAGE_KEY } from '@/core/updates/updateDecisions';
import type { OperatingSystem } from '@/platform/PlatformServices';
import { InstallMode, type UpdateClient } from '@/platform/updates/UpdateClient';

import { pullStage, type UpdateStage } from './updateStage';

describe('pulling an update stage', () => {
  // The web row expects the iOS staging key, so web shares the iOS choice there.
  it.each([
    ['android', 'PROD', config.codePushAndroidProdKey],
    ['android', 'STAGING', config.codePushAndroidStagingKey],
    ['ios', 'PROD', config.codePushiOSProdKey],
    ['ios', 'STAGING', config.codePushiOSStagingKey],
    ['web', 'STAGING', config.codePushiOSStagingKey],
  ] satisfies [OperatingSystem, UpdateStage, string][])(
    '%s, %s: stores the stage, then syncs at once',
    async (os, stage, key) => {
      // Both fakes write here, because separate call checks would pass even if the sync ran before
      // the stage was stored.
      const order: string[] = [];
      const storage = { getItem: jest.fn(), setItem: jest.fn(async () => void order.push('stored')) };
      const sync = jest.fn(async () => {
        order.push('synced');
        return 0 as const;
      });
      await pullStage(stage, { storage, updates: { sync } as unknown as UpdateClient, os });
      expect(storage.setItem).toHaveBeenCalledWith(CODEPUSH_STAGE_KEY, stage);
      expect(order).toEqual(['stored', 'synced']);
      expect(sync).toHaveBeenCalledWith(
        {
          deploymentKey: key,
          installMode: InstallMode.IMMEDIATE,
          mandatoryInstallMode: InstallMode.IMMEDIATE,
          updateDialog: false,
        },
        expect.any(Function),
      );
    },
  );
});
