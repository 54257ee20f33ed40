import type { AppStateName } from '@/platform/appState';
import type { OperatingSystem } from '@/platform/PlatformServices';

import type { Config } from '../config';

/** The storage key of the deployment stage; "STAGING" asks the staging deployment, anything else production. */
export const CODEPUSH_STAGE_KEY = 'codepush_stage';

type DeploymentKeys = Pick<
  Config,
  'codePushAndroidProdKey' | 'codePushAndroidStagingKey' | 'codePushiOSProdKey' | 'codePushiOSStagingKey'
>;

/** The deployment a check asks, by platform and stored stage. */
export function pickDeploymentKey(config: DeploymentKeys, os: OperatingSystem, stage: string | null): string {
  const staging = stage === 'STAGING';
  if (os === 'android') {
    return staging ? config.codePushAndroidStagingKey : config.codePushAndroidProdKey;
  }
  return staging ? config.codePushiOSStagingKey : config.codePushiOSProdKey;
}

export type ForegroundDecision = 'check' | 'queue' | 'nothing';

/**
 * What a change of app state asks for: a return from the background or inactive state to the
 * foreground checks for an update, or queues the check while restarts are held back. The first
 * change after start has no previous state, so a cold start never checks.
 */
export function decideOnAppStateChange(
  previous: AppStateName | undefined,
  next: AppStateName,
  restartAllowed: boolean,
): ForegroundDecision {
  const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
  if (!returning) {
    return 'nothing';
  }
  return restartAllowed ? 'check' : 'queue';
}
