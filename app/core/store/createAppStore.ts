import { Dimensions } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { initialCheckoutState } from '@/screens/checkout/checkout';
import { initialWebrtcState } from '@/screens/room/webrtc';
import { rootReducer } from '@/shell/store/rootReducer';

import type { App } from '../App';

import { initialLayout } from './layout';
import { arrayMiddleware, breadcrumbMiddleware, functionMiddleware, promiseMiddleware } from './middleware';
import type { AppDispatch, AppState, PlainAction } from './types';

export type AppStore = Omit<Store<AppState, PlainAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * The UI state store of one app run. The window size is taken now, once: the app is locked to
 * portrait, so it is never updated.
 */
export function createAppStore(app: App): AppStore {
  const initialState: AppState = {
    webrtc: initialWebrtcState,
    headerAlerts: { alert: null },
    checkout: initialCheckoutState,
    layout: initialLayout(Dimensions.get('window')),
  };
  return createStore(
    rootReducer,
    initialState,
    applyMiddleware(functionMiddleware, promiseMiddleware, arrayMiddleware, breadcrumbMiddleware(app)),
  ) as unknown as AppStore;
}
