import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';

/** The lesson workspace's annotation store: nothing is subscribed until a drawing view asks. */
export type DrawingsState = { app: App };

export const DrawingsContext = createContext<DrawingsState | null>(null);

export function DrawingsProvider({ children }: { children: ReactNode }) {
  const app = useApp();
  const value = useMemo(() => ({ app }), [app]);
  return <DrawingsContext.Provider value={value}>{children}</DrawingsContext.Provider>;
}

export function useDrawings(): DrawingsState | null {
  return useContext(DrawingsContext);
}
