import { memo, useContext, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

import { DrawingsContext, type DrawingsEngineSource } from '../DrawingsProvider';

import { firebaseDrawings } from './drawingsDatabase';
import { DrawingsEngine, type DrawingsActions } from './DrawingsEngine';
import type { DrawingState, EngineState } from './engine';

function makeEngine({ app, database }: DrawingsEngineSource): DrawingsEngine {
  return new DrawingsEngine({
    database:
      database ??
      firebaseDrawings(() =>
        app.Firebase ? app.Firebase.load() : Promise.reject(new Error('no realtime-database package')),
      ),
    sessionId: app.sessionId ?? null,
    log: (message, details) => app.Bugsnag?.leaveBreadcrumb(message, details),
  });
}

/** The engine's store and actions, or null outside a `DrawingsProvider`. */
export function useDrawings(): { state: EngineState; actions: DrawingsActions } | null {
  const host = useContext(DrawingsContext);
  const engine = host ? host.engine(makeEngine) : null;
  const subscribe = engine ? engine.subscribe : noSubscription;
  const state = useSyncExternalStore(subscribe, engine ? engine.getState : noState);
  return engine && state ? { state, actions: engine.actions } : null;
}

const noSubscription = () => () => undefined;
const noState = () => null;

/**
 * One value picked from the engine's store (`fallback` outside a `DrawingsProvider`): the caller
 * draws again only when that value changes, not at every stroke's move.
 */
export function useDrawingsValue<T>(select: (state: EngineState) => T, fallback: T): T {
  const host = useContext(DrawingsContext);
  const engine = host ? host.engine(makeEngine) : null;
  return useSyncExternalStore(engine ? engine.subscribe : noSubscription, () =>
    engine ? select(engine.getState()) : fallback,
  );
}

/** A connector's own properties: the drawing it follows (fixed for its life) and whether it is off. */
export type DrawingsConnectorProps = { id?: string; disabled?: boolean };

/** The store with the connector's drawing laid over it. */
export type MergedDrawingsState = EngineState & Partial<DrawingState>;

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
    // Drawn again only when what the reducers pick changes: every page's connector hears each move.
    const Inner = memo(Wrapped) as unknown as ComponentType<P>;
    function DrawingsConnector(props: Own & DrawingsConnectorProps) {
      const value = useDrawings();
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
      const withState = {
        ...props,
        ...(stateReducer ? stateReducer(merged, props) : {}),
      } as Own & DrawingsConnectorProps & FromState;
      const all = { ...withState, ...(actionReducer ? actionReducer(value.actions, withState) : {}) } as P;
      return <Inner {...all} />;
    }
    DrawingsConnector.displayName = `withDrawingsContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(DrawingsConnector, Wrapped);
  };
}
