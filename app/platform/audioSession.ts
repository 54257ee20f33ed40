import { createBluetoothState } from './bluetooth';
import { createSessionHelper, type SessionHelperModule } from './sessionHelper';

/**
 * The phone's audio output and screen during a call: the native module `sessionhelper` (headset,
 * best output, dimming, proximity) and the device's Bluetooth state. On phones without the native
 * module every operation does nothing and no headset is plugged in; in the browser each is
 * recorded and does nothing.
 */
export interface AudioSession extends SessionHelperModule {
  /** The device's Bluetooth state; fails where it cannot be asked. */
  getBluetoothState(): Promise<string>;
}

export function createAudioSession(): AudioSession {
  const helper = createSessionHelper();
  const bluetooth = createBluetoothState();
  return {
    isHeadsetPluggedIn: (answer) => helper.isHeadsetPluggedIn(answer),
    enableBestAudioOutputDevice: () => helper.enableBestAudioOutputDevice(),
    enableDimming: () => helper.enableDimming(),
    disableDimming: () => helper.disableDimming(),
    enableProximityMonitoring: () => helper.enableProximityMonitoring(),
    disableProximityMonitoring: () => helper.disableProximityMonitoring(),
    getBluetoothState: () => bluetooth.getState(),
  };
}
