import type { OperatingSystem } from './PlatformServices';

/**
 * What the browser tests may set for a run of the test build (EXPO_PUBLIC_KIT_GALLERY=1), before
 * the app starts: the platform the app believes it runs on, the wallet capabilities, the card
 * processor's address and key, the wallets' stand-in answers and the call's TURN server. No other
 * build reads them.
 */
export type TestBuildSwitches = {
  os?: OperatingSystem;
  capabilities?: { APPLE_PAY?: boolean; ANDROID_PAY?: boolean };
  cardProcessor?: { url: string; key: string };
  /** Whether the Apple Pay stand-in says the device can pay. */
  applePay?: boolean;
  /** The payloads of the Android Pay stand-in's two answer events. */
  androidPay?: { installed?: unknown; available?: unknown };
  /** The call's TURN server in place of the build's TURN settings: a test's own, on a port it learns once it listens. */
  turn?: { host: string; port: number; username: string; credential: string };
};
