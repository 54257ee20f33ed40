import type { HeaderAlertOpts } from '@/components/uikit/alerts/HeaderAlertOpts';

/** The header alert on show: the kit's record, which the `headerAlerts` slice holds. */
export type { HeaderAlertOpts };

export const SHOW_HEADER_ALERT = 'SHOW_HEADER_ALERT';
export const HIDE_HEADER_ALERT = 'HIDE_HEADER_ALERT';
export const SHOW_LOADING_MODAL = 'SHOW_LOADING_MODAL';
export const HIDE_LOADING_MODAL = 'HIDE_LOADING_MODAL';

/**
 * What every plain action of the store has: an upper-case type, and whether it leaves a crash
 * breadcrumb. Each slice defines its own actions over it, its payload beside the type.
 */
export type StoreAction = { readonly type: string; readonly trackerRecord?: boolean };

/** The kernel's own plain actions: the header alert's and the loading overlay's. */
export type PlainAction =
  | { type: typeof SHOW_HEADER_ALERT; opts: HeaderAlertOpts; trackerRecord?: boolean }
  | { type: typeof HIDE_HEADER_ALERT; id: string; trackerRecord?: boolean }
  | { type: typeof SHOW_LOADING_MODAL; loadingPrompt?: string; trackerRecord?: boolean }
  | { type: typeof HIDE_LOADING_MODAL; trackerRecord?: boolean };

/** Any other action a reducer may see (the store's own, another slice's); reducers ignore it. */
export type UnknownAction = { type: string; trackerRecord?: boolean; [field: string]: unknown };

export type HeaderAlertsState = { readonly alert: HeaderAlertOpts | null };
export type LayoutState = {
  readonly width: number;
  readonly height: number;
  readonly loadingModalCount: number;
  readonly loadingPrompt: string | null;
};

/** The kernel's slices, which every store of the app holds beside the subsystems' own. */
export type KernelState = {
  readonly headerAlerts: HeaderAlertsState;
  readonly layout: LayoutState;
};

/** A function action: given the store's full dispatch and the state getter. */
export type FunctionAction<R = unknown, S = KernelState> = (dispatch: AppDispatch, getState: () => S) => R;

/** What the store's dispatch takes: plain actions, function actions, pending results and lists. */
export type Dispatchable =
  StoreAction | FunctionAction | PromiseLike<StoreAction | StoreAction[]> | StoreAction[];

export interface AppDispatch {
  <R>(action: FunctionAction<R>): R;
  (action: PromiseLike<StoreAction | StoreAction[]>): Promise<unknown>;
  <A extends StoreAction>(action: A[]): A[];
  <A extends StoreAction>(action: A): A;
}
