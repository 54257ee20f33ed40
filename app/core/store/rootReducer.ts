import { combineReducers } from 'redux';

import { checkout } from './checkout';
import { headerAlerts } from './headerAlerts';
import { layout } from './layout';
import { webrtc } from './webrtc';

/** The four slices, in this order. */
export const rootReducer = combineReducers({ webrtc, headerAlerts, checkout, layout });
