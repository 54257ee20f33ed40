import type { Environment } from 'relay-runtime';

import { randomUUID } from '@/platform/random';
import { testBuildSwitches } from '@/platform/testBuild';

import config, { type Config } from './config';
import type { DeviceInfo } from './device/DeviceInfo';
import type { AppNavigation } from './navigation/appNavigation';
import type { Bugsnag } from './packages/Bugsnag';
import type { EventBus } from './packages/EventBus';
import type { NativeLog } from './packages/NativeLog';
import type { Firebase } from './realtime/Firebase';
import { createEnvironment } from './relay/createEnvironment';
import type { SocketClient } from './socket/SocketClient';

/** The payment wallets this run may offer. */
export type Capabilities = { readonly APPLE_PAY: boolean; readonly ANDROID_PAY: boolean };

export type { AppNavigation } from './navigation/appNavigation';

/**
 * The service packages of a run, each on the App object under its `packageName`. The kernel's own
 * are listed here; a subsystem declares the place of each package it adds next to that package,
 *
 *   declare module '@/core/App' {
 *     interface AppPackages {
 *       Auth?: AuthApi;
 *     }
 *   }
 *
 * so that `app.Auth` is typed wherever it is read while the kernel names no subsystem.
 */
export interface AppPackages {
  NativeLog?: NativeLog;
  Bugsnag?: Bugsnag;
  EventBus?: EventBus;
  DeviceInfo?: DeviceInfo;
  Firebase?: Firebase;
}

// The packages are fields of the App object itself: the class takes the interface's fields by
// declaration merging, which needs an interface of that name with nothing of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface App extends AppPackages {}

/** The service object of one app run. */
export class App {
  readonly config: Config;
  readonly environment: Environment;
  readonly capabilities: Capabilities;
  /** Names this app run (a log tag). */
  readonly sessionId: string;
  private readonly navigators = new Map<string, AppNavigation>();

  readonly debug = false;
  appComponent?: unknown;
  websocket?: SocketClient;
  /** Set by screens that changed lessons; the dashboard clears it and refetches. */
  forceFetchDashboard?: boolean;

  // Packages register themselves under their `packageName` (AppPackages names their types).
  [packageName: string]: unknown;

  constructor() {
    this.config = config;
    this.environment = createEnvironment({ endpoint: config.graphql.connectionString });
    // Both wallets stay off for the whole run (neither native module ships with this build), unless
    // the test build's switches turn one on.
    const wallets = testBuildSwitches().capabilities;
    this.capabilities = {
      APPLE_PAY: wallets?.APPLE_PAY === true,
      ANDROID_PAY: wallets?.ANDROID_PAY === true,
    };
    this.sessionId = randomUUID();
  }

  /**
   * Keeps the first navigator registered under a name for the whole run; later registrations
   * and registrations without a navigator are ignored.
   */
  registerNavigator(name: string, navigator: AppNavigation | null | undefined): void {
    if (!navigator || this.navigators.has(name)) {
      return;
    }
    this.navigators.set(name, navigator);
  }

  /** The navigation object registered under the name, or nothing before it is registered. */
  getNavigation(name: string): AppNavigation | undefined {
    return this.navigators.get(name);
  }

  registerAppComponent(component: unknown): void {
    this.appComponent = component;
  }
}
