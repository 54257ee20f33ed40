import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';
import { useApp } from '@/core/AppContext';
import { useLog } from '@/core/logging/LogContext';
import { randomUUID } from '@/platform/random';

import { firebaseRealtime } from './firebaseRealtime';
import { RoomStore } from './RoomStore';
import type {
  RoomActions,
  RoomContextProviderProps,
  RoomContextStore,
  RoomRealtime,
  RoomState,
} from './types';

/** The room store's published value; outside a room, null. */
export const Context = createContext<RoomContextStore | null>(null);
Context.displayName = 'RoomContext';

const noRealtime: RoomRealtime = {
  onValue: () => () => undefined,
  onChildren: () => () => undefined,
  read: () => Promise.reject(new Error('no realtime database in this app')),
  write: () => Promise.reject(new Error('no realtime database in this app')),
};

/**
 * Holds the room store for one room screen and publishes `{state, actions}`. Until the realtime
 * database has answered (the theme and, under the old tab management, the first tab load) it
 * shows `loading` instead of its children.
 */
export function RoomContextProvider(props: RoomContextProviderProps) {
  const app = useApp();
  const log = useLog();
  const [store] = useState(() => {
    const realtime = props.realtime ?? (app.Firebase ? firebaseRealtime(app.Firebase) : noRealtime);
    if (!props.realtime && app.Firebase) {
      // Does nothing once the package has its settings from the app's start.
      app.Firebase.initializeFirebase(app.config.firebase);
    }
    return new RoomStore(props, {
      realtime,
      log,
      send: (room, payload) => app.websocket?.dispatch(room, payload),
      emit: (event, ...args) => app.EventBus?.emit(event, ...args),
      uuid: randomUUID,
      now: Date.now,
    });
  });
  const [value, setValue] = useState<RoomContextStore>(() => store.value());
  useLayoutEffect(() => {
    store.setProps(props);
  });

  useEffect(() => {
    store.onPublish(setValue);
    const stop = store.mount();
    return () => {
      stop();
      store.onPublish(null);
    };
  }, [store]);

  const managedTabs = props.tabManagement.tabs;
  useEffect(() => {
    if (store.usesNewTabManagement() && managedTabs) {
      store.syncManagedTabs(managedTabs);
    }
  }, [store, managedTabs]);

  const users = props.userManagement.users;
  useEffect(() => {
    if (users) {
      store.syncUsers(users);
    }
  }, [store, users]);

  return (
    <Context.Provider value={value}>
      {store.loaded() ? props.children : (props.loading ?? null)}
    </Context.Provider>
  );
}

type MapState<P, R> = (state: RoomState, ownProps: P) => R;
type MapActions<P, R> = (actions: RoomActions, ownProps: P) => R;

/** The room store's value; throws outside a room, where nothing could be shown sensibly. */
function useRoomValue(): RoomContextStore {
  const value = useContext(Context);
  if (!value) {
    throw new Error('the room store is read outside a RoomContextProvider');
  }
  return value;
}

/**
 * Wraps a component with the room store: its properties are its own, then what `mapState` gives,
 * then what `mapActions` gives (later win). The wrapped component is pure: it draws again only
 * when those properties differ shallowly.
 */
export function withRoomContext<Own extends object, S extends object = object, A extends object = object>(
  mapState?: MapState<Own, S>,
  mapActions?: MapActions<Own, A>,
) {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    const Pure = memo(Wrapped as ComponentType<object>);
    function WithRoomContext(ownProps: Own) {
      const { state, actions } = useRoomValue();
      const mapped = {
        ...ownProps,
        ...(mapState ? mapState(state, ownProps) : {}),
        ...(mapActions ? mapActions(actions, ownProps) : {}),
      };
      return <Pure {...mapped} />;
    }
    WithRoomContext.displayName = `withRoomContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(WithRoomContext, Wrapped);
  };
}

/**
 * The room store for a function component: `{state, actions}` without arguments, else the fields
 * `mapState` and `mapActions` give, merged.
 */
export function useRoomContext(): RoomContextStore;
export function useRoomContext<S extends object, A extends object = object>(
  mapState?: (state: RoomState) => S,
  mapActions?: (actions: RoomActions) => A,
): S & A;
export function useRoomContext(
  mapState?: (state: RoomState) => object,
  mapActions?: (actions: RoomActions) => object,
): object {
  const value = useRoomValue();
  const { state, actions } = value;
  return useMemo(
    () =>
      !mapState && !mapActions
        ? value
        : { ...(mapState ? mapState(state) : {}), ...(mapActions ? mapActions(actions) : {}) },
    // The mappers are usually written inline: the store's value is what decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value],
  );
}
