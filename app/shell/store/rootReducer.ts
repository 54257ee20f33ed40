import { combineReducers } from 'redux';

import { headerAlerts } from '@/core/store/headerAlerts';
import { layout } from '@/core/store/layout';
import { checkout } from '@/screens/checkout/checkout';
import { webrtc } from '@/screens/room/webrtc';

/**
 * The four slices, in this order: the live room's, the core's header alert, checkout's, and the
 * core's layout. The core keeps no subsystem's state; it only joins the slices.
 */
export const rootReducer = combineReducers({ webrtc, headerAlerts, checkout, layout });
