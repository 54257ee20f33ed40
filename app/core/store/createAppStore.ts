import { Dimensions } from 'react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';

import type { App } from '../App';

import { headerAlerts } from './headerAlerts';
import { initialLayout, layout } from './layout';
import { arrayMiddleware, breadcrumbMiddleware, functionMiddleware, promiseMiddleware } from './middleware';
import type { AppDispatch, KernelState, StoreAction } from './types';

/** The UI state store over the state `S`: its dispatch takes every kind of action the chain knows. */
export type AppStore<S extends KernelState = KernelState> = Omit<Store<S, StoreAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** A reducer of the whole state; each slice's state starts at its reducer's default. */
export type RootReducer<S extends KernelState> = Reducer<S, StoreAction, Partial<S>>;

/** The kernel's slices alone: the store of a run that joins no other slice (the kernel's tests). */
export const kernelReducer: RootReducer<KernelState> = combineReducers({ headerAlerts, layout });

/**
 * The UI state store of one app run over the given slices (the assembly joins them; the kernel's
 * own by default). The window size is taken now, once: the app is locked to portrait, so it is
 * never updated.
 */
export function createAppStore(app: App): AppStore;
export function createAppStore<S extends KernelState>(app: App, reducer: RootReducer<S>): AppStore<S>;
export function createAppStore(app: App, reducer: RootReducer<KernelState> = kernelReducer): AppStore {
  const preloaded: Partial<KernelState> = { layout: initialLayout(Dimensions.get('window')) };
  return createStore(
    reducer,
    preloaded,
    applyMiddleware(functionMiddleware, promiseMiddleware, arrayMiddleware, breadcrumbMiddleware(app)),
  ) as unknown as AppStore;
}
