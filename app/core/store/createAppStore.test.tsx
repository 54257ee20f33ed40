/*
 * Runs stores built by `createAppStore` through dispatches and checks the state, the values that
 * dispatch returns and the breadcrumbs left. Actions enter through `store.dispatch`, so the order
 * of the middleware, the reducers and the action creators are tested together. Each case makes its
 * own store, so no state carries over to the next. Function actions and lists take effect before
 * dispatch returns, while a pending result has to be awaited before its effect shows.
 */
import { Dimensions, Text } from 'react-native';
import { combineReducers } from 'redux';

import { App } from '../App';

import { actionCreators } from './actionCreators';
import { createAppStore } from './createAppStore';
import { headerAlerts } from './headerAlerts';
import { layout } from './layout';
import {
  HIDE_LOADING_MODAL,
  SHOW_LOADING_MODAL,
  type HeaderAlertOpts,
  type PlainAction,
  type StoreAction,
  type UnknownAction,
} from './types';

function setup() {
  const app = new App();
  const leaveBreadcrumb = jest.fn();
  app.Bugsnag = { leaveBreadcrumb } as unknown as App['Bugsnag'];
  const store = createAppStore(app);
  return { app, store, leaveBreadcrumb };
}

const alertBody = { Component: <Text>Saved</Text> } satisfies Omit<HeaderAlertOpts, 'id'>;
/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant; a random version 4 id would not match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A slice of another floor: it counts the actions of its own type. */
const TICK = 'TICK';
function ticks(state = 0, action: { type: string } | UnknownAction) {
  return action.type === TICK ? state + 1 : state;
}

describe('createAppStore', () => {
  const screenSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const initialLayout = { width: 390, height: 844, loadingModalCount: 0, loadingPrompt: null };

  it('starts the kernel’s slices at their initial value, the window size taken at creation', () => {
    // Has to come before `setup()`: the store reads the window size while it is being created and
    // not again.
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
    const { store } = setup();
    expect(store.getState()).toEqual({ headerAlerts: { alert: null }, layout: initialLayout });
  });

  it('takes the slices it is given, each at its own initial value, and runs their actions', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(screenSize);
    // `layout` is the one slice that is preloaded, here with 390 × 844; `ticks` and `headerAlerts`
    // start from their reducers' defaults.
    const store = createAppStore(new App(), combineReducers({ ticks, headerAlerts, layout }));
    expect(store.getState()).toEqual({ ticks: 0, headerAlerts: { alert: null }, layout: initialLayout });
    store.dispatch([{ type: TICK }, { type: TICK }]);
    expect(store.getState().ticks).toBe(2);
  });

  describe('dispatch chain', () => {
    it('runs a function action with the full dispatch and the state getter, applying its action before returning', () => {
      const { store } = setup();
      const result = store.dispatch((dispatch, getState) => {
        // The inner dispatch is the whole chain, not just the next stage, so it accepts a list.
        // The count goes 0, 1, 2 before `getState` reads it, and that 2 becomes the outer
        // dispatch's result.
        dispatch([{ type: SHOW_LOADING_MODAL }, { type: SHOW_LOADING_MODAL }]);
        return getState().layout.loadingModalCount;
      });
      expect(result).toBe(2);
    });

    it('applies the value of a pending result when it completes', async () => {
      const { store } = setup();
      const pending = store.dispatch(
        Promise.resolve<PlainAction>({ type: SHOW_LOADING_MODAL, loadingPrompt: 'Wait' }),
      );
      // Even a promise that is already resolved delivers its value in a later microtask, so the
      // count is still 0 here.
      expect(store.getState().layout.loadingModalCount).toBe(0);
      await pending;
      expect(store.getState().layout).toMatchObject({ loadingModalCount: 1, loadingPrompt: 'Wait' });
    });

    it('applies a pending list element by element', async () => {
      const { store } = setup();
      // The promise stage stands before the list stage, so the resolved array is still taken
      // apart: 0 + 1 − 1 = 0. In the opposite order the store would get the array itself and
      // reject it as not a plain object.
      await store.dispatch(
        Promise.resolve<PlainAction[]>([{ type: SHOW_LOADING_MODAL }, { type: HIDE_LOADING_MODAL }]),
      );
      expect(store.getState().layout.loadingModalCount).toBe(0);
    });

    it('warns about a failed pending result, fails the dispatch with the same error and leaves the state', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = setup();
      const before = store.getState();
      const error = new Error('network down');
      // `toBe` asks for the same error object, since the middleware rethrows what it caught;
      // `console.warn` gets just the message.
      await expect(store.dispatch(Promise.reject<PlainAction>(error))).rejects.toBe(error);
      expect(warn).toHaveBeenCalledWith('network down');
      expect(store.getState()).toBe(before);
    });

    it('applies a list in order and passes each element through the breadcrumb stage', () => {
      const { store, leaveBreadcrumb } = setup();
      store.dispatch([
        { type: SHOW_LOADING_MODAL, loadingPrompt: 'Saving', trackerRecord: true },
        { type: SHOW_LOADING_MODAL, loadingPrompt: 'Booking', trackerRecord: true },
      ]);
      expect(store.getState().layout).toMatchObject({ loadingModalCount: 2, loadingPrompt: 'Booking' });
      // Each element leaves its own crumb because the breadcrumb stage comes after the list stage;
      // a crumb carries the type alone, not the prompt.
      expect(leaveBreadcrumb.mock.calls).toEqual([[SHOW_LOADING_MODAL], [SHOW_LOADING_MODAL]]);
    });

    it.each([
      { trackerRecord: true, crumbs: 1 },
      { trackerRecord: false, crumbs: 0 },
      { trackerRecord: undefined, crumbs: 0 },
    ])(
      'leaves a breadcrumb after the reducers only for a true trackerRecord ($trackerRecord)',
      ({ trackerRecord, crumbs }) => {
        const { store, leaveBreadcrumb } = setup();
        // The check sits inside the mock so that it runs as the crumb is left: a count of 1 shows
        // that the reducers have already run.
        leaveBreadcrumb.mockImplementation(() => expect(store.getState().layout.loadingModalCount).toBe(1));
        store.dispatch({ type: SHOW_LOADING_MODAL, trackerRecord });
        expect(leaveBreadcrumb).toHaveBeenCalledTimes(crumbs);
      },
    );

    it('leaves no breadcrumb and fails nothing when the crash reporter is not registered', () => {
      const store = createAppStore(new App());
      expect(() => store.dispatch({ type: SHOW_LOADING_MODAL, trackerRecord: true })).not.toThrow();
    });

    it('changes nothing for an action no reducer knows', () => {
      const { store } = setup();
      const before = store.getState();
      store.dispatch({ type: 'SOMETHING_ELSE' } as unknown as PlainAction);
      expect(store.getState()).toBe(before);
    });
  });

  describe('development checks', () => {
    /** A slice of another floor that keeps what it is given, plain data or not. */
    const KEEP = 'KEEP';
    // The default is null because `combineReducers` throws when a slice returns undefined; for the
    // same reason a `KEEP` action must bring a `value`.
    function kept(state: unknown = null, action: { type: string; value?: unknown } | UnknownAction) {
      return action.type === KEEP ? action.value : state;
    }

    it('reports a non-serialisable value that another slice keeps, by its path', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = createAppStore(new App(), combineReducers({ kept, headerAlerts, layout }));
      // The check stands after the list stage, so it sees the unwrapped action and the state it
      // produces. The reported path is the slice's name, then the key within its value: `kept.at`.
      store.dispatch([{ type: KEEP, value: { at: new Map() } } as StoreAction]);
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('non-serializable value was detected in the state, in the path: `kept.at`'),
        expect.anything(),
        expect.anything(),
      );
    });
  });

  describe('header alerts', () => {
    it.each([
      { given: 'an id', id: 'alert-1', expected: (value: string) => expect(value).toBe('alert-1') },
      { given: 'no id', id: undefined, expected: (value: string) => expect(value).toMatch(UUID_V1) },
    ])('shows an alert under $given, overwriting an id inside the options', async ({ id, expected }) => {
      const { store } = setup();
      const opts = { ...alertBody, id: 'from-opts' } as Omit<HeaderAlertOpts, 'id'>;
      const shownId = await store.dispatch(actionCreators.showHeaderAlert(opts, id));
      expected(shownId);
      expect(store.getState().headerAlerts.alert?.id).toBe(shownId);
    });

    it('replaces the alert on show; hiding the replaced one leaves the new one', async () => {
      const { store } = setup();
      const first = await store.dispatch(actionCreators.showHeaderAlert(alertBody));
      const second = await store.dispatch(actionCreators.showHeaderAlert(alertBody));
      expect(second).not.toBe(first);
      // The state now holds the second id, so the reducer finds no match and returns the state as
      // it was.
      await store.dispatch(actionCreators.hideHeaderAlert(first));
      expect(store.getState().headerAlerts.alert?.id).toBe(second);
      await store.dispatch(actionCreators.hideHeaderAlert(second));
      expect(store.getState().headerAlerts.alert).toBeNull();
    });
  });

  describe('loading overlay', () => {
    it('counts overlapping overlays and keeps the last prompt until the next show', () => {
      const { store } = setup();
      // Shadows the imported reducer; being a function, it reads the current state at each call.
      const layout = () => store.getState().layout;
      void store.dispatch(actionCreators.showLoadingModal('Saving'));
      void store.dispatch(actionCreators.showLoadingModal('Booking'));
      expect(layout()).toMatchObject({ loadingModalCount: 2, loadingPrompt: 'Booking' });
      void store.dispatch(actionCreators.hideLoadingModal());
      expect(layout().loadingModalCount).toBe(1);
      void store.dispatch(actionCreators.hideLoadingModal());
      expect(layout()).toMatchObject({ loadingModalCount: 0, loadingPrompt: 'Booking' });
      // Without a prompt the reducer stores null, so 'Booking' does not reappear under the new
      // overlay.
      void store.dispatch(actionCreators.showLoadingModal());
      expect(layout()).toMatchObject({ loadingModalCount: 1, loadingPrompt: null });
    });

    it('has no lower bound on the count', () => {
      const { store } = setup();
      // 0 − 1 = −1, and the next show would only bring the count back to 0, so a hide must follow
      // its own show.
      void store.dispatch(actionCreators.hideLoadingModal());
      expect(store.getState().layout.loadingModalCount).toBe(-1);
    });
  });
});
