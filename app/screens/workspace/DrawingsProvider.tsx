import { createContext, useEffect, useMemo, type ReactNode } from 'react';

import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';

import type { DrawingsDatabase } from './drawing/drawingsDatabase';
import type { DrawingsEngine } from './drawing/DrawingsEngine';

/** What an engine is made from: the app run, and the database when a test gives one. */
export type DrawingsEngineSource = { app: App; database?: DrawingsDatabase };

/**
 * The app run's one drawing engine, made by the first drawing view that asks for it: the engine
 * comes with the drawing views' code, so the start carries only this holder.
 */
export type DrawingsHost = {
  engine(make: (source: DrawingsEngineSource) => DrawingsEngine): DrawingsEngine;
};

export const DrawingsContext = createContext<DrawingsHost | null>(null);

/**
 * The drawing engine of the app run: one store of every drawing shown and the user's tools,
 * shared by every drawing view. `database` is for tests, which give each engine a client of its own.
 */
export function DrawingsProvider({
  children,
  database,
}: {
  children: ReactNode;
  database?: DrawingsDatabase;
}) {
  const app = useApp();
  const host = useMemo(() => {
    let made: DrawingsEngine | null = null;
    return {
      engine: (make: (source: DrawingsEngineSource) => DrawingsEngine) => (made ??= make({ app, database })),
      close: () => made?.close(),
    };
  }, [app, database]);
  useEffect(() => () => host.close(), [host]);
  return <DrawingsContext.Provider value={host}>{children}</DrawingsContext.Provider>;
}
