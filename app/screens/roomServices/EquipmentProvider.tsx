import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { withMappedContext } from '@/core/utils/withMappedContext';
import type { AudioSession } from '@/platform/audioSession';
import { usePlatform } from '@/platform/PlatformContext';

/** The operations on the phone's audio output and screen; all answer nothing but the two noted. */
export type EquipmentActions = {
  /** The device's Bluetooth state, or nothing when it cannot be asked. */
  checkUsingBluetooth(): Promise<string | undefined>;
  isHeadsetPluggedIn(answer: (pluggedIn: boolean) => void): void;
  enableSpeaker(): void;
  disableSpeaker(): void;
  enableDimming(): void;
  disableDimming(): void;
  enableProximityMonitoring(): void;
  disableProximityMonitoring(): void;
  startInCallManager(): void;
  stopInCallManager(): void;
};

export type EquipmentState = {
  actions: EquipmentActions;
  /** Whether a headset is in use: nothing listens for headsets, so it stays false. */
  usingHeadset: boolean;
};

const nothing = () => undefined;

/** The equipment operations over one audio session. */
export function equipmentActions(session: AudioSession): EquipmentActions {
  return {
    checkUsingBluetooth: async () => {
      try {
        return await session.getBluetoothState();
      } catch (error) {
        console.log('bluetooth state', error);
        return undefined;
      }
    },
    isHeadsetPluggedIn: (answer) => session.isHeadsetPluggedIn(answer),
    enableSpeaker: nothing,
    disableSpeaker: () => session.enableBestAudioOutputDevice(),
    enableDimming: () => session.enableDimming(),
    disableDimming: () => session.disableDimming(),
    enableProximityMonitoring: () => session.enableProximityMonitoring(),
    disableProximityMonitoring: () => session.disableProximityMonitoring(),
    startInCallManager: nothing,
    stopInCallManager: nothing,
  };
}

export const EquipmentContext = createContext<EquipmentState | null>(null);

/**
 * The phone's audio equipment for the whole app run: its value is fixed when it mounts, and it
 * carries out every operation through the platform's audio session.
 */
export function EquipmentProvider({ children }: { children: ReactNode }) {
  const { audioSession } = usePlatform();
  const value = useMemo(
    () => ({ actions: equipmentActions(audioSession), usingHeadset: false }),
    [audioSession],
  );
  return <EquipmentContext.Provider value={value}>{children}</EquipmentContext.Provider>;
}

export function useEquipment(): EquipmentState | null {
  return useContext(EquipmentContext);
}

/** Wraps a component so that it gets mapper(equipment value, own properties); its own win. */
export const withEquipment = withMappedContext(EquipmentContext, 'withEquipment');
