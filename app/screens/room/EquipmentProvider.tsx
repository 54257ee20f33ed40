import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AudioSession } from '@/platform/audioSession';
import { usePlatform } from '@/platform/PlatformContext';

export type EquipmentState = {
  actions: AudioSession;
  usingHeadset: boolean;
};

export const EquipmentContext = createContext<EquipmentState | null>(null);

/** The audio equipment of a lesson call: does nothing at mount; its actions drive the audio session. */
export function EquipmentProvider({ children }: { children: ReactNode }) {
  const { audioSession } = usePlatform();
  const value = useMemo(() => ({ actions: audioSession, usingHeadset: false }), [audioSession]);
  return <EquipmentContext.Provider value={value}>{children}</EquipmentContext.Provider>;
}

export function useEquipment(): EquipmentState | null {
  return useContext(EquipmentContext);
}
