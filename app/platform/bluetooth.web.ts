import type { BluetoothState } from './bluetooth.types';

export type { BluetoothState } from './bluetooth.types';

/** The browser reports no Bluetooth state of its own: the answer is always "unknown". */
export function createBluetoothState(): BluetoothState {
  return { getState: async () => 'unknown' };
}
