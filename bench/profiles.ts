import type { CDPSession } from 'playwright-core';

/** A network as Chromium's DevTools emulates it: bytes per second each way, added round-trip latency. */
export type NetworkConditions = { latencyMs: number; downloadBytesPerS: number; uploadBytesPerS: number };

/**
 * DevTools' "Slow 4G" preset: 1.6 Mbit/s down and 750 kbit/s up at 90 %, 150 ms of latency
 * scaled by 3.75 (the preset's allowance for a real network's slower handshakes).
 */
export const SLOW_4G: NetworkConditions = {
  latencyMs: 150 * 3.75,
  downloadBytesPerS: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadBytesPerS: ((750 * 1000) / 8) * 0.9,
};

/** How a visit's page runs: the machine as it is, or a phone of the slow end on a slow network. */
export type LoadProfile = {
  key: 'unthrottled' | 'slowPhone';
  label: string;
  /** Chromium's CPU slow-down factor; 1 leaves the CPU alone. */
  cpuRate: number;
  network: NetworkConditions | null;
  /** How long a visit may wait for its first screen before it counts as never getting there. */
  timeoutMs: number;
};

export const UNTHROTTLED: LoadProfile = {
  key: 'unthrottled',
  label: 'unthrottled',
  cpuRate: 1,
  network: null,
  timeoutMs: 30_000,
};

export const SLOW_PHONE: LoadProfile = {
  key: 'slowPhone',
  label: 'CPU 4× + slow 4G',
  cpuRate: 4,
  network: SLOW_4G,
  timeoutMs: 90_000,
};

/** Puts the page of `session` under the profile; call before the page navigates. */
export async function applyProfile(session: CDPSession, profile: LoadProfile): Promise<void> {
  if (profile.cpuRate !== 1) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  }
  if (profile.network) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: profile.network.downloadBytesPerS,
      uploadThroughput: profile.network.uploadBytesPerS,
    });
  }
}
