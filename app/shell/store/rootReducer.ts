import { combineReducers } from 'redux';

import type { App } from '@/core/App';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { headerAlerts } from '@/core/store/headerAlerts';
import { layout } from '@/core/store/layout';
import { messaging } from '@/screens/messagingServices';
import { checkout } from '@/screens/payments';
import { webrtc } from '@/screens/roomServices';

/**
 * The five slices, in this order: the live room's, the kernel's header alert, checkout's, the
 * kernel's layout and messaging's. Each subsystem's slice holds its own actions and state; this
 * file only joins them.
 */
export const rootReducer = combineReducers({ webrtc, headerAlerts, checkout, layout, messaging });

/** The whole UI state of the app, as the joined slices make it. */
export type AppState = ReturnType<typeof rootReducer>;

/** The UI state store of one app run, over every slice. */
export function createRootStore(app: App): AppStore<AppState> {
  return createAppStore(app, rootReducer);
}
