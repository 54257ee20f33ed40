/*
 * Checks how screen size, pixel density and platform name decide between tablet and phone, and
 * between iOS and Android. Each case builds its own `DeviceMetrics` from plain numbers, because
 * `getDeviceMetrics` keeps a single object made from the real window. The outcome is read through
 * `getDeviceString`, then the paired flags are checked to be opposites.
 */
import { DeviceMetrics } from './deviceMetrics';
import { getDeviceString } from './getDeviceString';

type Case = { width: number; height: number; pixelDensity: number; os: string; expected: string };

describe('the tablet rule', () => {
  // The cases sit on both sides of each bound. At density 2 a long side of 959 gives 1918 pixels,
  // short of 1920, so a phone; at density 1, 999 misses the bound of 1000.
  it.each([
    { width: 1024, height: 768, pixelDensity: 2, os: 'android', expected: 'tablet-android' },
    { width: 375, height: 667, pixelDensity: 2, os: 'android', expected: 'phone-android' },
    // 1200 × 1920 pixels: the long side meets the bound at density 2, in either orientation.
    { width: 600, height: 960, pixelDensity: 2, os: 'ios', expected: 'tablet-ios' },
    { width: 960, height: 600, pixelDensity: 2, os: 'ios', expected: 'tablet-ios' },
    { width: 600, height: 959, pixelDensity: 2, os: 'ios', expected: 'phone-ios' },
    // Below density 2 a side of 1000 pixels is enough.
    { width: 800, height: 1280, pixelDensity: 1.5, os: 'android', expected: 'tablet-android' },
    { width: 1000, height: 600, pixelDensity: 1, os: 'android', expected: 'tablet-android' },
    { width: 999, height: 600, pixelDensity: 1, os: 'android', expected: 'phone-android' },
    // Above density 2, always a phone.
    { width: 412, height: 915, pixelDensity: 2.625, os: 'android', expected: 'phone-android' },
    { width: 1366, height: 1024, pixelDensity: 3, os: 'ios', expected: 'phone-ios' },
    // The browser build counts as Android.
    { width: 390, height: 844, pixelDensity: 1, os: 'web', expected: 'phone-android' },
  ] satisfies Case[])(
    '$width × $height at density $pixelDensity on $os is $expected',
    ({ expected, ...facts }) => {
      const metrics = new DeviceMetrics(facts);
      expect(getDeviceString(metrics)).toBe(expected);
      expect(metrics.isPhone).toBe(!metrics.isTablet);
      expect(metrics.isAndroid).toBe(!metrics.isIos);
    },
  );

  // Sizes are multiplied by the density, without swapping sides: 600 × 2 = 1200 and 960 × 2 =
  // 1920.
  it('keeps the physical pixel sizes', () => {
    const metrics = new DeviceMetrics({ width: 600, height: 960, pixelDensity: 2, os: 'ios' });
    expect([metrics.adjustedWidth, metrics.adjustedHeight]).toEqual([1200, 1920]);
  });
});
