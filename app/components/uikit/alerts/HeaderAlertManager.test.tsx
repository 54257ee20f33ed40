/*
 * Shows alerts through the operations object and follows them on two sides: the alert the test kit
 * holds, and the box the manager draws. Fake timers drive both the row's hide timer and the box's
 * animation, so elapsed time adds up across `advance` calls within a test. The second group mounts
 * the manager beside kit modals and checks which alert layer draws the alert as they close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { renderWithKit } from '../__fixtures__/renderWithKit';
import { Modal } from '../extras/Modal';
import { HeaderModal } from '../header/HeaderModal';

import { HeaderAlertManager } from './HeaderAlertManager';
import { ALERT_HEIGHT } from './headerAlertStyles';
import { headerAlertOperations } from './WithHeaderAlerts';

jest.useFakeTimers();

/**
 * The operations act on the same kit services the manager is rendered with, so an alert shown here
 * reaches the drawn tree.
 */
function setup() {
  const { kit } = renderWithKit(<HeaderAlertManager />);
  return { kit, ops: headerAlertOperations(kit.services.headerAlerts) };
}

/**
 * Wrapped in act() so that state set by a timer or by the end of the animation is rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const box = () => screen.getByTestId('animated-header-alert');
const boxStyle = () => StyleSheet.flatten(box().props.style);
/**
 * Reads the store, not the screen: an alert that has faded to opacity 0 still counts as held until
 * its hide timer runs.
 */
const held = (kit: ReturnType<typeof setup>['kit']) => kit.alert();

describe('header alert life', () => {
  it('drops in over 250 ms, holds, fades by 2750 ms and is hidden at 3000 ms', () => {
    const { kit, ops } = setup();
    let id = '';
    act(() => {
      id = ops.showSuccessHeaderAlert('Saved');
    });
    expect(held(kit)?.id).toBe(id);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(250);
    expect(boxStyle().transform[0].translateY).toBeCloseTo(ALERT_HEIGHT);
    expect(boxStyle().opacity).toBe(1);
    // 250 ms drop plus 2000 ms hold makes 2250 ms; the fade then runs to 2750 ms, and the row's
    // own 3000 ms timer empties the store 250 ms later.
    advance(2000);
    expect(boxStyle().opacity).toBe(1);
    advance(500);
    expect(boxStyle().opacity).toBe(0);
    // Faded: the box no longer takes the touches meant for what lies beneath.
    expect(box().props.pointerEvents).toBe('none');
    expect(held(kit)).not.toBeNull();
    advance(250);
    expect(held(kit)).toBeNull();
    expect(screen.queryByTestId('animated-header-alert')).toBeNull();
  });

  it('removes an alert at once when it is tapped', () => {
    const { kit, ops } = setup();
    act(() => {
      ops.showErrorHeaderAlert('Failed');
    });
    advance(100);
    // The press lands on the row inside the box, whose onPress is the onHide the box cloned into
    // it, so the alert leaves the store without waiting for a fade.
    fireEvent.press(screen.getByText('Failed'));
    expect(held(kit)).toBeNull();
  });

  it('replaces an earlier alert, whose timer then never hides the newer one', () => {
    const { kit, ops } = setup();
    act(() => {
      ops.showSuccessHeaderAlert('First');
    });
    advance(1000);
    let second = '';
    act(() => {
      second = ops.showSuccessHeaderAlert('Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    // Now at 3500 ms: past the 3000 ms when the first alert's timer would have fired, short of the
    // 4000 ms when the second one's does.
    advance(2500);
    expect(held(kit)?.id).toBe(second);
    advance(500);
    expect(held(kit)).toBeNull();
  });

  // A null `leavesAt` means the alert stays: a duration of 0 starts no timer. Only its being null
  // is compared, so the 5000 in the first row just labels the test.
  it.each([
    [5000, 5000],
    [0, null],
  ])('with a duration of %i ms keeps the alert on show until %s', (duration, leavesAt) => {
    const { kit, ops } = setup();
    act(() => {
      ops.showSuccessHeaderAlert('Long', duration);
    });
    advance(4999);
    expect(held(kit)).not.toBeNull();
    advance(1);
    expect(held(kit) === null).toBe(leavesAt !== null);
  });

  it('hides by id right after showing, and ignores a stale id', () => {
    const { kit, ops } = setup();
    let id = '';
    act(() => {
      id = ops.showPushNotificationHeaderAlert('k1', 'Pushed');
      // Hiding compares ids, so a foreign id leaves the alert on show.
      ops.hideHeaderAlert('someone-else');
    });
    expect(held(kit)).toMatchObject({ id, key: 'k1' });
    act(() => ops.hideHeaderAlert(id));
    expect(held(kit)).toBeNull();
  });

  it('leaves an alert without animation opaque at its start position', () => {
    const { ops } = setup();
    act(() => {
      // An empty fragment has no hide timer, unlike a timed row, so the box is still mounted at
      // 3000 ms.
      ops.showHeaderAlert({ Component: <></>, noFadeAnim: true });
    });
    advance(3000);
    expect(boxStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe('header alert above modals', () => {
  // The closed modal comes last in the tree: if it registered a layer, that layer would be the top
  // one and take the alert away from the open modals.
  function Screen({ modals }: { modals: ('plain' | 'titled')[] }) {
    return (
      <>
        <HeaderAlertManager />
        <View testID="app-screen" />
        {modals.map((kind) =>
          kind === 'plain' ? (
            <Modal key={kind} visible>
              <View testID="plain-modal" />
            </Modal>
          ) : (
            <HeaderModal key={kind} visible title="More">
              <View testID="titled-modal" />
            </HeaderModal>
          ),
        )}
        <HeaderModal visible={false} title="Closed" />
      </>
    );
  }

  /** The modal (or the app) whose content holds the one drawn alert. */
  function drawnIn(): string {
    const alerts = screen.getAllByTestId('animated-header-alert');
    expect(alerts).toHaveLength(1);
    const modal = screen
      .UNSAFE_queryAllByType(PlatformModal)
      .find((m) => within(m).queryByTestId('animated-header-alert'));
    // No platform modal around the alert means the app's root layer drew it.
    return modal ? (within(modal).queryByTestId('titled-modal') ? 'titled' : 'plain') : 'app';
  }

  it('is drawn once, in the modal opened last, and back in the app once the modals close', () => {
    const { kit, rerender } = renderWithKit(<Screen modals={['plain', 'titled']} />);
    const ops = headerAlertOperations(kit.services.headerAlerts);
    act(() => {
      ops.showSuccessHeaderAlert('Lesson scheduled');
    });
    expect(drawnIn()).toBe('titled');
    // Rerendering keeps the kit services, so the same alert moves between layers instead of being
    // shown again.
    rerender(<Screen modals={['plain']} />);
    expect(drawnIn()).toBe('plain');
    rerender(<Screen modals={[]} />);
    expect(drawnIn()).toBe('app');
    expect(screen.getByText('Lesson scheduled')).toBeOnTheScreen();
  });
});
