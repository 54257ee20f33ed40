/**
 * The native audio-session module `sessionhelper` (headset, best output, dimming, proximity).
 *
 * Not available in this build: no such native module ships with it. Every call does nothing and
 * the headset query answers "no headset".
 */
export interface AudioSession {
  isUsingHeadset(): Promise<boolean>;
  setBestOutput(): void;
  setDimming(enabled: boolean): void;
  setProximityMonitoring(enabled: boolean): void;
}

export function createAudioSession(): AudioSession {
  return {
    isUsingHeadset: async () => false,
    setBestOutput: () => undefined,
    setDimming: () => undefined,
    setProximityMonitoring: () => undefined,
  };
}
