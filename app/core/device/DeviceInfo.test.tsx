/*
 * Mounts the `DeviceInfo` package inside a test app and checks the record it gathers from a fake
 * platform. Gathering starts from a promise after mounting, so the tests read the record through
 * `waitFor`. They cover the full record, the one-by-one order of requests, and the empty record
 * left by a failed step.
 */
import { waitFor } from '@testing-library/react-native';

import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import { App } from '../App';

import { DeviceInfo } from './DeviceInfo';

function mount(platform = createTestPlatform()) {
  const app = new App();
  renderWithApp(<DeviceInfo app={app} />, { app, platform });
  return { deviceInfo: app.DeviceInfo as DeviceInfo, platform };
}

describe('DeviceInfo', () => {
  it('gathers the device facts and the attribution id when it mounts', async () => {
    const base = createTestPlatform();
    const platform = createTestPlatform({
      attribution: { ...base.attribution, getDeviceId: jest.fn(async () => 'adjust-1') },
    });
    const { deviceInfo } = mount(platform);
    // Gathering waits for the first screen and then awaits each fact, so nothing is stored yet
    // right after mounting.
    expect(deviceInfo.getDeviceInfo()).toBeUndefined();
    await waitFor(() => expect(deviceInfo.getDeviceInfo()).toBeDefined());
    expect(deviceInfo.getDeviceInfo()).toEqual({
      uniqueID: 'device-1',
      manufacturer: 'Maker',
      model: 'Model',
      deviceID: 'model-1',
      systemName: 'iOS',
      systemVersion: '18.0',
      bundleID: 'com.quillora.app',
      buildNumber: '1',
      version: '0.1.0',
      readableVersion: '0.1.0.1',
      deviceName: 'Test device',
      userAgent: 'test-agent',
      idfa: 'adjust-1',
    });
  });

  it('asks one fact at a time, each answered before the next', async () => {
    const platform = createTestPlatform();
    let release: (id: string) => void = () => undefined;
    // A promise left pending holds the loop at `uniqueID`, the first entry of the fact list, until
    // `release` is called.
    platform.device.getUniqueId.mockReturnValue(new Promise<string>((resolve) => (release = resolve)));
    const { deviceInfo } = mount(platform);
    await Promise.resolve();
    expect(platform.device.getManufacturer).not.toHaveBeenCalled();
    expect(deviceInfo.deviceInfo).toBeUndefined();
    release('device-2');
    await waitFor(() =>
      expect(deviceInfo.deviceInfo).toMatchObject({ uniqueID: 'device-2', model: 'Model' }),
    );
  });

  // The model is asked third and the attribution id last. Either rejection discards what was
  // already gathered: with the model failing, the unique id and manufacturer are dropped too,
  // leaving `{}`.
  it.each([
    [
      'a device fact',
      (p: ReturnType<typeof createTestPlatform>) => p.device.getModel.mockRejectedValue(new Error('no')),
    ],
    [
      'the attribution id',
      (p: ReturnType<typeof createTestPlatform>) =>
        p.attribution.getDeviceId.mockRejectedValue(new Error('no')),
    ],
  ])('keeps an empty record when %s cannot be had', async (_, fail) => {
    const platform = createTestPlatform();
    fail(platform);
    const { deviceInfo } = mount(platform);
    await waitFor(() => expect(deviceInfo.getDeviceInfo()).toEqual({}));
  });
});
