/*
 * Builds the joined store over a test app and checks it through dispatched actions: the starting
 * state, the separation of the slices, and the plain form of an order. Each test creates its own
 * store, so no state carries over from one to the next.
 */
import { Dimensions } from 'react-native';

import { createTestApp } from '@/core/__fixtures__/testApp';
import { showLoadingModal } from '@/core/store/actionCreators';
import { setOrderDetails } from '@/screens/payments';
import { joinLesson } from '@/screens/roomServices';

import { createRootStore } from './rootReducer';

describe('the app’s UI state store', () => {
  it('starts every slice at its initial value, the window size taken at creation', () => {
    // Must come before the store is created, since the layout slice reads the window size then.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const store = createRootStore(createTestApp());
    expect(store.getState()).toEqual({
      webrtc: { inWaitingRoom: true },
      headerAlerts: { alert: null },
      checkout: {},
      layout: { width: 390, height: 844, loadingModalCount: 0, loadingPrompt: null },
      messaging: { failedPosts: {} },
    });
  });

  it('hands each action to every slice: each changes only its own part', () => {
    const store = createRootStore(createTestApp());
    const before = store.getState();
    store.dispatch(joinLesson());
    store.dispatch(setOrderDetails({ teacher: 't1' }));
    // Not awaited: the count and prompt must change during the dispatch itself for the checks
    // below to pass.
    void store.dispatch(showLoadingModal('Booking'));
    const after = store.getState();
    expect(after.webrtc).toEqual({ inWaitingRoom: false });
    expect(after.checkout).toEqual({ teacher: 't1', orderData: { teacher: 't1', start_times: [] } });
    expect(after.layout).toMatchObject({ loadingModalCount: 1, loadingPrompt: 'Booking' });
    // Compared by identity: a slice that ignores an action must return the same object, not an
    // equal copy.
    expect(after.headerAlerts).toBe(before.headerAlerts);
  });

  it('holds the order with its start time as plain values, which the store’s checks accept', () => {
    const store = createRootStore(createTestApp());
    store.dispatch(
      setOrderDetails({
        product: 'tutoring',
        numSessions: 1,
        prices: [{ num_lessons: 1, price_cents: '2537' }],
        startTime: Date.UTC(2026, 6, 1, 15, 30),
      }),
    );
    // The total stays in cents and unrounded: 2537 × 1.06 = 2689.22. Date.UTC counts months from
    // zero, so month 6 gives "07".
    expect(store.getState().checkout).toMatchObject({
      total: 2689.22,
      orderData: { start_times: ['2026-07-01T15:30:00.000Z'] },
    });
  });
});
