/*
 * Checks the two pure decisions behind over-the-air updates: which deployment key to ask, from the
 * system and the stored stage, and what to do when the app state changes. Both are tables of
 * inputs and the expected answer, with no provider or platform involved.
 */
import type { AppStateName } from '@/platform/appState';

import config from '../config';

import { decideOnAppStateChange, pickDeploymentKey, type ForegroundDecision } from './updateDecisions';

/**
 * Four distinct values, so that an answer can come from one key only.
 */
const keys = {
  ...config,
  codePushAndroidProdKey: 'android-prod',
  codePushAndroidStagingKey: 'android-staging',
  codePushiOSProdKey: 'ios-prod',
  codePushiOSStagingKey: 'ios-staging',
};

describe('pickDeploymentKey', () => {
  // The stage is matched exactly: lower-case 'staging' falls back to production, as null does.
  // 'web' gets the iOS keys.
  it.each([
    { os: 'android', stage: 'STAGING', key: 'android-staging' },
    { os: 'android', stage: 'PROD', key: 'android-prod' },
    { os: 'android', stage: 'staging', key: 'android-prod' },
    { os: 'android', stage: null, key: 'android-prod' },
    { os: 'ios', stage: 'STAGING', key: 'ios-staging' },
    { os: 'ios', stage: null, key: 'ios-prod' },
    { os: 'web', stage: 'STAGING', key: 'ios-staging' },
  ] as const)('$os with stage $stage asks $key', ({ os, stage, key }) => {
    expect(pickDeploymentKey(keys, os, stage)).toBe(key);
  });
});

describe('decideOnAppStateChange', () => {
  // An undefined `previous` is a cold start. The hold matters only on a return to 'active', where
  // it turns 'check' into 'queue'.
  it.each([
    { previous: undefined, next: 'active', allowed: true, decision: 'nothing' },
    { previous: 'background', next: 'active', allowed: true, decision: 'check' },
    { previous: 'inactive', next: 'active', allowed: true, decision: 'check' },
    { previous: 'background', next: 'active', allowed: false, decision: 'queue' },
    { previous: 'active', next: 'active', allowed: true, decision: 'nothing' },
    { previous: 'active', next: 'background', allowed: true, decision: 'nothing' },
    { previous: 'background', next: 'inactive', allowed: true, decision: 'nothing' },
  ] as const satisfies readonly {
    previous?: AppStateName;
    next: AppStateName;
    allowed: boolean;
    decision: ForegroundDecision;
  }[])(
    '$previous → $next with restarts allowed $allowed: $decision',
    ({ previous, next, allowed, decision }) => {
      expect(decideOnAppStateChange(previous, next, allowed)).toBe(decision);
    },
  );
});
