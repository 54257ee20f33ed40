import { uuidV1 } from '@/platform/uuidV1';

import {
  HIDE_HEADER_ALERT,
  HIDE_LOADING_MODAL,
  SHOW_HEADER_ALERT,
  SHOW_LOADING_MODAL,
  type FunctionAction,
  type HeaderAlertOpts,
} from './types';

/** Shows a header alert under the given id, or a new time-based one; an id inside `opts` never survives. */
export function showHeaderAlert(
  opts: Omit<HeaderAlertOpts, 'id'>,
  id?: string,
): FunctionAction<Promise<string>> {
  return (dispatch) => {
    const alertId = id ?? uuidV1();
    dispatch({ type: SHOW_HEADER_ALERT, opts: { ...opts, id: alertId } });
    return Promise.resolve(alertId);
  };
}

export function hideHeaderAlert(id: string): FunctionAction<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: HIDE_HEADER_ALERT, id });
    return Promise.resolve();
  };
}

export function showLoadingModal(prompt?: string): FunctionAction<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: SHOW_LOADING_MODAL, loadingPrompt: prompt });
    return Promise.resolve();
  };
}

export function hideLoadingModal(): FunctionAction<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: HIDE_LOADING_MODAL });
    return Promise.resolve();
  };
}

export const headerAlertActions = { showHeaderAlert, hideHeaderAlert };
export const loadingModalActions = { showLoadingModal, hideLoadingModal };

/** The kernel's creators, of the header alert and the loading overlay; each slice has its own. */
export const actionCreators = { ...headerAlertActions, ...loadingModalActions };
