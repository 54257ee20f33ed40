/*
 * Checks the equipment provider by mounting it over a test platform, calling the actions it
 * publishes and looking at the calls that reach the platform's audio session. mount returns the
 * platform with the captured context value, so a test can inspect or reprogram the same session
 * the actions use.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { EquipmentProvider, useEquipment, withEquipment, type EquipmentState } from './EquipmentProvider';

function mount(platform = createTestPlatform()) {
  // A holder object rather than a plain variable: Probe overwrites its value at each render, and
  // callers that destructured seen still read the latest one.
  const seen: { value?: EquipmentState | null } = {};
  function Probe() {
    seen.value = useEquipment();
    return null;
  }
  const view = renderWithApp(
    <EquipmentProvider>
      <Probe />
    </EquipmentProvider>,
    { platform },
  );
  return { seen, platform, view };
}

describe('EquipmentProvider', () => {
  it('carries out each operation through the audio session, and never uses a headset', () => {
    const { seen, platform } = mount();
    // The value is null only without a provider above, which mount rules out.
    const { actions, usingHeadset } = seen.value!;
    expect(usingHeadset).toBe(false);
    actions.disableSpeaker();
    actions.disableDimming();
    actions.enableDimming();
    actions.enableProximityMonitoring();
    actions.disableProximityMonitoring();
    // These three do nothing at any time.
    actions.enableSpeaker();
    actions.startInCallManager();
    actions.stopInCallManager();
    const session = platform.audioSession;
    // This single call comes from disableSpeaker. The counts are taken after the three idle
    // actions ran, so a session call made by enableSpeaker would raise one of them.
    expect(session.enableBestAudioOutputDevice).toHaveBeenCalledTimes(1);
    expect(session.disableDimming).toHaveBeenCalledTimes(1);
    expect(session.enableDimming).toHaveBeenCalledTimes(1);
    expect(session.enableProximityMonitoring).toHaveBeenCalledTimes(1);
    expect(session.disableProximityMonitoring).toHaveBeenCalledTimes(1);
    const answer = jest.fn();
    actions.isHeadsetPluggedIn(answer);
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('answers the Bluetooth state, and nothing (with a console line) when it cannot be asked', async () => {
    const platform = createTestPlatform();
    const { seen } = mount(platform);
    await expect(seen.value!.actions.checkUsingBluetooth()).resolves.toBe('unknown');
    // Rejects one call only; the action catches the error, writes the console line and resolves to
    // undefined instead of rejecting.
    (platform.audioSession.getBluetoothState as jest.Mock).mockRejectedValueOnce(new Error('no bluetooth'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => expect(await seen.value!.actions.checkUsingBluetooth()).toBeUndefined());
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('maps its value for a wrapped component whose own properties win', () => {
    const received: { usingHeadset?: boolean; label?: string }[] = [];
    // The mapper supplies both properties, but the element sets its own label: "own" replaces
    // "mapped", while usingHeadset still comes from the context.
    const Shown = withEquipment((value: EquipmentState | null) => ({
      usingHeadset: value?.usingHeadset,
      label: 'mapped',
    }))((props: { usingHeadset?: boolean; label?: string }) => {
      received.push(props);
      return null;
    });
    const platform = createTestPlatform();
    const { view } = mount(platform);
    view.rerender(
      <EquipmentProvider>
        <Shown label="own" />
      </EquipmentProvider>,
    );
    expect(received.at(-1)).toEqual({ usingHeadset: false, label: 'own' });
  });
});
