import type { ReactElement } from 'react';

import type { CheckoutState } from '@/screens/checkout/checkout';
import type { WebrtcState } from '@/screens/room/webrtc';

/** The header alert on show. */
export type HeaderAlertOpts = {
  /** The element shown inside the alert. */
  Component: ReactElement;
  /** A time-based UUID made when the alert is shown. */
  id: string;
  /** The alert runs no animation. */
  noFadeAnim?: boolean;
  key?: string;
};

export const SHOW_HEADER_ALERT = 'SHOW_HEADER_ALERT';
export const HIDE_HEADER_ALERT = 'HIDE_HEADER_ALERT';
export const SHOW_LOADING_MODAL = 'SHOW_LOADING_MODAL';
export const HIDE_LOADING_MODAL = 'HIDE_LOADING_MODAL';
export const RESET_CHECKOUT_STATE = 'RESET_CHECKOUT_STATE';
export const SET_ORDER_DETAILS = 'SET_ORDER_DETAILS';
export const SET_CHECKOUT_STATE = 'SET_CHECKOUT_STATE';
export const JOIN_LESSON = 'JOIN_LESSON';
export const LEAVE_LESSON = 'LEAVE_LESSON';
export const SET_IN_WAITING_ROOM = 'SET_IN_WAITING_ROOM';

/** A plain action: an upper-case type, its payload, and whether it leaves a crash breadcrumb. */
export type PlainAction =
  | { type: typeof SHOW_HEADER_ALERT; opts: HeaderAlertOpts; trackerRecord?: boolean }
  | { type: typeof HIDE_HEADER_ALERT; id: string; trackerRecord?: boolean }
  | { type: typeof SHOW_LOADING_MODAL; loadingPrompt?: string; trackerRecord?: boolean }
  | { type: typeof HIDE_LOADING_MODAL; trackerRecord?: boolean }
  | { type: typeof RESET_CHECKOUT_STATE; trackerRecord?: boolean }
  | { type: typeof SET_ORDER_DETAILS; details: Record<string, unknown>; trackerRecord?: boolean }
  | { type: typeof SET_CHECKOUT_STATE; state: Partial<CheckoutState>; trackerRecord?: boolean }
  | { type: typeof JOIN_LESSON; trackerRecord?: boolean }
  | { type: typeof LEAVE_LESSON; trackerRecord?: boolean }
  | { type: typeof SET_IN_WAITING_ROOM; inWaitingRoom: boolean; trackerRecord?: boolean };

/** Any other action a reducer may see (the store's own, a later subsystem's); reducers ignore it. */
export type UnknownAction = { type: string; trackerRecord?: boolean; [field: string]: unknown };

export type HeaderAlertsState = { readonly alert: HeaderAlertOpts | null };
export type LayoutState = {
  readonly width: number;
  readonly height: number;
  readonly loadingModalCount: number;
  readonly loadingPrompt: string | null;
};

export type AppState = {
  readonly webrtc: WebrtcState;
  readonly headerAlerts: HeaderAlertsState;
  readonly checkout: CheckoutState;
  readonly layout: LayoutState;
};

/** A function action: given the store's full dispatch and the state getter. */
export type FunctionAction<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** What the store's dispatch takes: plain actions, function actions, pending results and lists. */
export type Dispatchable =
  PlainAction | FunctionAction | PromiseLike<PlainAction | PlainAction[]> | PlainAction[];

export interface AppDispatch {
  <R>(action: FunctionAction<R>): R;
  (action: PromiseLike<PlainAction | PlainAction[]>): Promise<unknown>;
  (action: PlainAction[]): PlainAction[];
  <A extends PlainAction>(action: A): A;
}
