import {
  HIDE_HEADER_ALERT,
  SHOW_HEADER_ALERT,
  type HeaderAlertOpts,
  type HeaderAlertsState,
  type PlainAction,
  type UnknownAction,
} from './types';

const initial: HeaderAlertsState = { alert: null };

/** The one header alert on show: a new one replaces it; hiding needs its id. */
export function headerAlerts(
  state: HeaderAlertsState = initial,
  action: PlainAction | UnknownAction,
): HeaderAlertsState {
  switch (action.type) {
    case SHOW_HEADER_ALERT:
      return { ...state, alert: action.opts as HeaderAlertOpts };
    case HIDE_HEADER_ALERT:
      // An alert that was replaced meanwhile is not hidden by its predecessor's timer.
      return state.alert?.id === action.id ? { ...state, alert: null } : state;
    default:
      return state;
  }
}
