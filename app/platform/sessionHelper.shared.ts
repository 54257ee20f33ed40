/**
 * The app's own native audio-session module `sessionhelper`: headset, best output, dimming,
 * proximity. None takes arguments; the headset question is answered through the function given.
 */
export interface SessionHelperModule {
  isHeadsetPluggedIn(answer: (pluggedIn: boolean) => void): void;
  enableBestAudioOutputDevice(): void;
  enableDimming(): void;
  disableDimming(): void;
  enableProximityMonitoring(): void;
  disableProximityMonitoring(): void;
}

/** Stands in where the native module is absent: every operation does nothing, no headset is plugged in. */
export function createInertSessionHelper(): SessionHelperModule {
  return {
    isHeadsetPluggedIn: (answer) => answer(false),
    enableBestAudioOutputDevice: () => undefined,
    enableDimming: () => undefined,
    disableDimming: () => undefined,
    enableProximityMonitoring: () => undefined,
    disableProximityMonitoring: () => undefined,
  };
}
