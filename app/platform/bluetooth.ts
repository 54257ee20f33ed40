import type { BluetoothState } from './bluetooth.types';

export type { BluetoothState } from './bluetooth.types';

/**
 * The device's Bluetooth state on phones. Not available in this build: no Bluetooth-state module
 * ships with it, so the question fails with "not available"; the room treats that as no state.
 */
export function createBluetoothState(): BluetoothState {
  return { getState: () => Promise.reject(new Error('Bluetooth state is not available in this build')) };
}
