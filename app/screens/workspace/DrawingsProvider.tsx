import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';
import { useApp } from '@/core/AppContext';

import { firebaseDrawings, type DrawingsDatabase } from './drawing/drawingsDatabase';
import { DrawingsEngine, type DrawingsActions } from './drawing/DrawingsEngine';
import type { EngineState } from './drawing/engine';

/** What the drawing engine publishes: its store and its actions. */
export type DrawingsValue = { state: EngineState; actions: DrawingsActions };

export const DrawingsContext = createContext<DrawingsValue | null>(null);

/**
 * The drawing engine of the app run: one store of every drawing shown and the user's tools. The
 * realtime-database client is fetched at its first use, so the start carries none of it; `database`
 * is for tests, which give each engine a client of its own.
 */
export function DrawingsProvider({
  children,
  database,
}: {
  children: ReactNode;
  database?: DrawingsDatabase;
}) {
  const app = useApp();
  const engine = useMemo(
    () =>
      new DrawingsEngine({
        database:
          database ??
          firebaseDrawings(() =>
            app.Firebase ? app.Firebase.load() : Promise.reject(new Error('no realtime-database package')),
          ),
        sessionId: app.sessionId ?? null,
        log: (message, details) => app.Bugsnag?.leaveBreadcrumb(message, details),
      }),
    [app, database],
  );
  useEffect(() => () => engine.close(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const value = useMemo(() => ({ state, actions: engine.actions }), [state, engine]);
  return <DrawingsContext.Provider value={value}>{children}</DrawingsContext.Provider>;
}

export function useDrawings(): DrawingsValue | null {
  return useContext(DrawingsContext);
}

/** A connector's own properties: the drawing it follows (fixed for its life) and whether it is off. */
export type DrawingsConnectorProps = { id?: string; disabled?: boolean };

/** The store with the connector's drawing laid over it. */
export type MergedDrawingsState = EngineState & Partial<EngineState['drawings'][string]>;

/**
 * Connects a component to the drawing engine. A connector with an `id` that is not `disabled`
 * follows that drawing from its mount to its unmount (the id is read at those two moments). The
 * component gets its own properties, then what `stateReducer` picks from the store with the
 * drawing's state laid over it, then what `actionReducer` picks from the actions, later ones
 * winning on a name clash.
 */
export function withDrawingsContext<
  Own extends object,
  FromState extends object = object,
  FromActions extends object = object,
>(
  stateReducer?: ((state: MergedDrawingsState, props: Own & DrawingsConnectorProps) => FromState) | null,
  actionReducer?:
    ((actions: DrawingsActions, props: Own & DrawingsConnectorProps & FromState) => FromActions) | null,
) {
  return <P extends Own & DrawingsConnectorProps & FromState & FromActions>(Wrapped: ComponentType<P>) => {
    function DrawingsConnector(props: Own & DrawingsConnectorProps) {
      const value = useContext(DrawingsContext);
      const { id, disabled = false } = props;
      const followed = useRef<{ id?: string; disabled: boolean }>({ id, disabled });
      const actions = value?.actions;
      useEffect(() => {
        const { id: drawingId, disabled: off } = followed.current;
        if (!actions || drawingId === undefined || off) return undefined;
        actions.addListener(drawingId);
        return () => actions.removeListener(drawingId);
      }, [actions]);
      if (!value) return null;
      const drawing = id !== undefined ? value.state.drawings[id] : undefined;
      const merged: MergedDrawingsState = drawing ? { ...value.state, ...drawing } : value.state;
      const withState = { ...props, ...(stateReducer ? stateReducer(merged, props) : {}) } as Own &
        DrawingsConnectorProps &
        FromState;
      const all = { ...withState, ...(actionReducer ? actionReducer(value.actions, withState) : {}) } as P;
      return <Wrapped {...all} />;
    }
    DrawingsConnector.displayName = `withDrawingsContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(DrawingsConnector, Wrapped);
  };
}
