import {
  checkout,
  initialCheckoutState,
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
} from './checkout';

describe('the checkout slice', () => {
  it('merges order details and state, and resets to the initial record', () => {
    let state = checkout(undefined, { type: '@@INIT' });
    expect(state).toEqual({ orderDetails: {} });
    state = checkout(state, setOrderDetails({ teacherId: 't1', numLessons: 5 }));
    state = checkout(state, setCheckoutState({ placingOrder: true }));
    expect(state).toEqual({ orderDetails: {}, teacherId: 't1', numLessons: 5, placingOrder: true });
    expect(checkout(state, resetCheckoutState())).toBe(initialCheckoutState);
  });

  it('merges the details of successive actions field by field, the later winning', () => {
    const state = [setOrderDetails({ teacher: 't1', num: 1 }), setOrderDetails({ num: 5 })].reduce(
      checkout,
      initialCheckoutState,
    );
    expect(state).toEqual({ orderDetails: {}, teacher: 't1', num: 5 });
  });
});
