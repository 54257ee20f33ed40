/** The device's Bluetooth state, asked once on demand. */
export interface BluetoothState {
  getState(): Promise<string>;
}
