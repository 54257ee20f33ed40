import {
  HIDE_LOADING_MODAL,
  SHOW_LOADING_MODAL,
  type LayoutState,
  type PlainAction,
  type UnknownAction,
} from './types';

/** The layout slice's first value: the window size at start-up, no loading overlay asked for. */
export function initialLayout(window: { width: number; height: number }): LayoutState {
  return { width: window.width, height: window.height, loadingModalCount: 0, loadingPrompt: null };
}

/** The loading-overlay counter and prompt; the window size never changes after start-up. */
export function layout(
  state: LayoutState = initialLayout({ width: 0, height: 0 }),
  action: PlainAction | UnknownAction,
): LayoutState {
  switch (action.type) {
    case SHOW_LOADING_MODAL:
      return {
        ...state,
        loadingModalCount: state.loadingModalCount + 1,
        loadingPrompt: (action.loadingPrompt as string | undefined) ?? null,
      };
    case HIDE_LOADING_MODAL:
      // No lower bound: every show is paired with one hide, so the count settles at zero.
      return { ...state, loadingModalCount: state.loadingModalCount - 1 };
    default:
      return state;
  }
}
