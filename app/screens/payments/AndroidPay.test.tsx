/*
 * Mounts the package on a test app and plays the native side by hand: `module.emit` delivers the
 * events that the package's listeners turn into kept answers. The tests then read those answers
 * through the package's own questions and count the calls that reached the native module. Whether
 * the capability is on is decided at mount, so every test picks it through `mountAndroidPay`.
 */
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { AndroidPay } from './AndroidPay';

function mountAndroidPay(capable: boolean) {
  const app = createTestApp();
  // This has to come before the render: `componentDidMount` reads the capability to decide whether
  // to subscribe at all.
  Object.defineProperty(app, 'capabilities', { value: { APPLE_PAY: false, ANDROID_PAY: capable } });
  const platform = createTestPlatform({ os: 'android' });
  const view = renderWithApp(<AndroidPay app={app} />, { app, platform });
  // The instance is taken from the app, where the package is an optional member, hence the cast.
  return { androidPay: app.AndroidPay as AndroidPay, module: platform.androidPay, view };
}

describe('AndroidPay', () => {
  it('answers false at once before the native answers, then what they said, without asking again', () => {
    const { androidPay, module } = mountAndroidPay(true);
    expect(androidPay.isAndroidPayInstalled()).toBe(false);
    expect(androidPay.isAndroidPayAvailable()).toBe(false);
    module.emit('isAndroidPayInstalled', 'yes');
    module.emit('isAndroidPayAvailable', 'true');
    // Mounting has already asked once, so the count is taken as a baseline and the questions below
    // must not raise it.
    const asked = module.isAndroidPayInstalled.mock.calls.length;
    expect(androidPay.isAndroidPayInstalled()).toBe(true);
    expect(androidPay.isAndroidPayAvailable()).toBe(true);
    expect(module.isAndroidPayInstalled.mock.calls.length).toBe(asked);
  });

  // One payload can count for one question and not for the other: the Boolean `true` passes
  // `Boolean(payload)` for installed but fails the strict comparison with the text for available,
  // as `'TRUE'` does.
  it.each([
    ['installed', 'isAndroidPayInstalled', 'any text', true],
    ['installed', 'isAndroidPayInstalled', 1, true],
    ['installed', 'isAndroidPayInstalled', true, true],
    ['installed', 'isAndroidPayInstalled', '', false],
    ['installed', 'isAndroidPayInstalled', 0, false],
    ['installed', 'isAndroidPayInstalled', false, false],
    ['installed', 'isAndroidPayInstalled', undefined, false],
    ['available', 'isAndroidPayAvailable', 'true', true],
    ['available', 'isAndroidPayAvailable', true, false],
    ['available', 'isAndroidPayAvailable', 'TRUE', false],
    ['available', 'isAndroidPayAvailable', 'false', false],
  ] as const)('%s from the payload %p: %s', (question, event, payload, answer) => {
    const { androidPay, module } = mountAndroidPay(true);
    module.emit(event, payload);
    expect(
      question === 'installed' ? androidPay.isAndroidPayInstalled() : androidPay.isAndroidPayAvailable(),
    ).toBe(answer);
  });

  it('never takes a true answer back', () => {
    const { androidPay, module } = mountAndroidPay(true);
    module.emit('isAndroidPayAvailable', 'true');
    // The listener has no branch that writes false, so this event leaves the kept answer alone.
    module.emit('isAndroidPayAvailable', 'false');
    expect(androidPay.isAndroidPayAvailable()).toBe(true);
  });

  it('makes no native call without the capability, and answers false whatever arrives', () => {
    const { androidPay, module } = mountAndroidPay(false);
    // The mount returned before subscribing, so no listener of the package receives this event.
    module.emit('isAndroidPayInstalled', 'yes');
    androidPay.showAndroidPaySetup();
    androidPay.showAndroidPaymentFlow('Lesson', '10.00');
    expect(androidPay.isAndroidPayInstalled()).toBe(false);
    expect(androidPay.isAndroidPayAvailable()).toBe(false);
    for (const call of [
      module.isAndroidPayInstalled,
      module.isAndroidPayAvailable,
      module.showSetupAndroidPayFlow,
      module.showAndroidPaymentFlow,
      module.addListener,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('opens the set-up and the sheet with the capability, and lets its listeners go when unmounted', () => {
    const { androidPay, module, view } = mountAndroidPay(true);
    androidPay.showAndroidPaySetup();
    androidPay.showAndroidPaymentFlow('60 min x 2', '24.00');
    expect(module.showSetupAndroidPayFlow).toHaveBeenCalledTimes(1);
    expect(module.showAndroidPaymentFlow).toHaveBeenCalledWith('60 min x 2', '24.00');
    expect(module.listenerCount('isAndroidPayInstalled')).toBe(1);
    view.unmount();
    // Unmounting runs the stop function that `addListener` returned; dropping it without a call
    // would leave the count at 1.
    expect(module.listenerCount('isAndroidPayInstalled')).toBe(0);
  });
});
