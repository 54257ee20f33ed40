import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useApp } from '@/core/AppContext';
import { useLog } from '@/core/logging/LogContext';

import { CursorHub, type CursorActions, type CursorStore } from './cursors/CursorHub';

/** The remote cursors as components reach them: the store and its actions. */
export type CursorState = {
  state: CursorStore;
  actions: CursorActions;
  /** This client's own writer id: its records are never shown as another's. */
  sessionUserId: string;
};

export const CursorContext = createContext<CursorState | null>(null);

/**
 * The other participants' cursors for the whole run: nothing is subscribed until a cursor layer
 * shows a context, and a context's subscription ends with its last layer.
 */
export function CursorProvider({ children }: { children: ReactNode }) {
  const app = useApp();
  const log = useLog();
  const logRef = useRef(log);
  useEffect(() => {
    logRef.current = log;
  }, [log]);
  // One hub, hence one writer id and colour, for the run: the App object lives as long.
  const [hub] = useState(() => new CursorHub(app, logRef));
  const state = useSyncExternalStore(hub.subscribe, hub.getState);
  const value = useMemo(
    () => ({ state, actions: hub.actions, sessionUserId: hub.sessionUserId }),
    [hub, state],
  );
  return <CursorContext.Provider value={value}>{children}</CursorContext.Provider>;
}

export function useCursors(): CursorState | null {
  return useContext(CursorContext);
}
