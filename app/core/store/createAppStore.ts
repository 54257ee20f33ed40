import { configureStore, createSerializableStateInvariantMiddleware } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import { combineReducers, type Reducer, type Store } from 'redux';

import type { App } from '../App';

import { headerAlerts } from './headerAlerts';
import { initialLayout, layout } from './layout';
import { arrayMiddleware, breadcrumbMiddleware, promiseMiddleware } from './middleware';
import { SHOW_HEADER_ALERT, type AppDispatch, type KernelState, type StoreAction } from './types';

/** The UI state store over the state `S`: its dispatch takes every kind of action the chain knows. */
export type AppStore<S extends KernelState = KernelState> = Omit<Store<S, StoreAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** A reducer of the whole state; each slice's state starts at its reducer's default. */
export type RootReducer<S extends KernelState> = Reducer<S, StoreAction, Partial<S>>;

/** The kernel's slices alone: the store of a run that joins no other slice (the kernel's tests). */
export const kernelReducer: RootReducer<KernelState> = combineReducers({ headerAlerts, layout });

/** The header alert holds the React element it shows: the one value of the state that is not plain data. */
const HEADER_ALERT_ELEMENT = 'headerAlerts.alert.Component';

const development = process.env.NODE_ENV !== 'production';

/**
 * The UI state store of one app run over the given slices (the assembly joins them; the kernel's
 * own by default). The window size is taken now, once: the app is locked to portrait, so it is
 * never updated.
 *
 * The chain, in order: the development checks for mutated state, function actions, pending
 * results, lists, the development check for non-serialisable actions and state (after the lists,
 * so that it sees every plain action the reducers get), and the crash breadcrumbs.
 */
export function createAppStore(app: App): AppStore;
export function createAppStore<S extends KernelState>(app: App, reducer: RootReducer<S>): AppStore<S>;
export function createAppStore(app: App, reducer: RootReducer<KernelState> = kernelReducer): AppStore {
  const preloadedState: Partial<KernelState> = { layout: initialLayout(Dimensions.get('window')) };
  const serializableCheck = development
    ? [
        createSerializableStateInvariantMiddleware({
          ignoredActions: [SHOW_HEADER_ALERT],
          ignoredPaths: [HEADER_ALERT_ELEMENT],
        }),
      ]
    : [];
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: development && { ignoredPaths: [HEADER_ALERT_ELEMENT] },
        serializableCheck: false,
      }).concat(promiseMiddleware, arrayMiddleware, ...serializableCheck, breadcrumbMiddleware(app)),
    devTools: development,
  }) as unknown as AppStore;
}
