import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';

/** The lesson workspace's remote cursors: nothing is subscribed until a view asks. */
export type CursorState = { app: App };

export const CursorContext = createContext<CursorState | null>(null);

export function CursorProvider({ children }: { children: ReactNode }) {
  const app = useApp();
  const value = useMemo(() => ({ app }), [app]);
  return <CursorContext.Provider value={value}>{children}</CursorContext.Provider>;
}

export function useCursors(): CursorState | null {
  return useContext(CursorContext);
}
