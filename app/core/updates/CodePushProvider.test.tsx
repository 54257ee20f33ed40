/*
 * Mounts the real provider over a scripted update client and a test platform, then drives it with
 * app-state changes and checks which syncs were asked for. Two consumers sit under the provider:
 * `Spy` reads the context through the hook and hands its actions to the tests, and the connected
 * `Room` gets its properties through `withCodePush` and prints them as one string. The order of
 * app states matters, since each decision depends on the state before it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestPlatform, createTestStorage } from '@/platform/__fixtures__/testPlatform';
import { createScriptedUpdateClient } from '@/platform/updates/scriptedUpdateClient';
import { InstallMode, SyncStatus, type UpdateRecord } from '@/platform/updates/UpdateClient';

import { renderWithApp } from '../__fixtures__/renderWithApp';

import type { CodePushState } from './CodePushContext';
import CodePushProvider from './CodePushProvider';
import { useCodePush } from './useCodePush';
import { withCodePush } from './withCodePush';

type RoomProps = {
  allowRestart: () => void;
  disallowRestart: () => void;
  updateInQueue: boolean;
  label: string;
  title: string;
};

/** Stands for the lesson room: holds restarts back while it is shown. */
function Room({ updateInQueue, label, title }: RoomProps) {
  return <Text testID="room">{`${title}|${label}|${updateInQueue ? 'queued' : 'none'}`}</Text>;
}
Room.navigationOptions = { header: null };

/**
 * `title` is mapped on purpose although the wrapper is also given one, so the two collide and the
 * test can see which wins. `activeBundle` is null until its read completes, hence the fallback to
 * an empty label.
 */
const ConnectedRoom = withCodePush((context: CodePushState, _props: { title?: string }) => ({
  allowRestart: context.actions.allowRestart,
  disallowRestart: context.actions.disallowRestart,
  updateInQueue: context.updateInQueue,
  label: (context.activeBundle ?? {}).label ?? '',
  title: 'from context',
}))(Room);

/**
 * Lets a test call the actions from outside the component tree; each mount of `Spy` overwrites
 * what the previous test left.
 */
const latest: { actions?: CodePushState['actions'] } = {};
function Spy() {
  const { actions, updateMetadata } = useCodePush();
  useEffect(() => {
    latest.actions = actions;
  }, [actions]);
  return <Text testID="metadata">{updateMetadata?.label ?? 'none'}</Text>;
}

async function setup({ stage, metadata }: { stage?: string; metadata?: UpdateRecord } = {}) {
  const updates = createScriptedUpdateClient({
    metadata,
    statuses: [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UPDATE_INSTALLED],
  });
  const storage = createTestStorage(stage ? { codepush_stage: stage } : {});
  const platform = createTestPlatform({ updates, storage, os: 'android' });
  const view = renderWithApp(
    <CodePushProvider>
      <Spy />
      <ConnectedRoom title="own" />
    </CodePushProvider>,
    { platform },
  );
  // The provider reads the update record through promises at mount; this lets them settle inside
  // `act` before anything is checked.
  await act(async () => undefined);
  const change = async (state: 'active' | 'background' | 'inactive') => {
    await act(async () => platform.appState.change(state));
  };
  return { updates, platform, view, change };
}

describe('CodePushProvider', () => {
  it('confirms the running code at mount and publishes its update record', async () => {
    const { updates } = await setup({ metadata: { label: 'v12', appVersion: '0.1.0' } });
    expect(updates.readyNotified).toBe(true);
    expect(screen.getByTestId('metadata')).toHaveTextContent('v12');
    expect(screen.getByTestId('room')).toHaveTextContent('own|v12|none');
  });

  it('never checks at a cold start or while the app stays in the foreground', async () => {
    const { updates, change } = await setup();
    // The first 'active' has no earlier state and the second follows another 'active', so neither
    // counts as a return to the foreground.
    await change('active');
    await change('active');
    expect(updates.syncs).toHaveLength(0);
  });

  it.each([
    { stage: undefined, key: 'production' },
    { stage: 'STAGING', key: 'staging' },
  ])(
    'checks once on a return to the foreground, asking the deployment of stage $stage',
    async ({ stage, key }) => {
      const { updates, change } = await setup({ stage });
      // Gives the provider a first state to remember; only the step from 'background' to 'active'
      // then asks for a check, hence exactly one sync.
      await change('active');
      await change('background');
      await change('active');
      expect(updates.syncs).toEqual([
        {
          deploymentKey: key,
          installMode: InstallMode.ON_NEXT_RESTART,
          mandatoryInstallMode: InstallMode.IMMEDIATE,
          updateDialog: false,
        },
      ]);
    },
  );

  it('queues the check while a screen holds restarts back, and leaving it does not run the check', async () => {
    const { updates, change } = await setup();
    await act(async () => latest.actions?.disallowRestart());
    expect(updates.restartAllowed).toBe(false);
    // The hold is kept in a ref, so the listener subscribed at mount already sees it: background →
    // active with restarts held back queues instead of checking. Allowing restarts later lifts the
    // hold but leaves the queued flag set.
    await change('background');
    await change('active');
    expect(updates.syncs).toHaveLength(0);
    expect(screen.getByTestId('room')).toHaveTextContent(/\|queued$/);
    await act(async () => latest.actions?.allowRestart());
    expect(updates.restartAllowed).toBe(true);
    expect(updates.syncs).toHaveLength(0);
  });

  it('runs a queued check on request and clears the queue', async () => {
    const { updates, change } = await setup();
    await act(async () => latest.actions?.disallowRestart());
    await change('inactive');
    await change('active');
    // Asking directly does not look at the hold: the check runs although restarts are still
    // disallowed.
    await act(async () => latest.actions?.syncCodePush());
    expect(updates.syncs).toHaveLength(1);
    expect(screen.getByTestId('room')).toHaveTextContent(/\|none$/);
  });

  it('stops following app states when it goes away', async () => {
    const { platform, view } = await setup();
    expect(platform.appState.listenerCount).toBe(1);
    view.unmount();
    expect(platform.appState.listenerCount).toBe(0);
  });
});

describe('withCodePush', () => {
  it('lets the wrapper’s own properties win and keeps the wrapped component’s statics', async () => {
    await setup();
    expect(screen.getByTestId('room')).toHaveTextContent(/^own\|/);
    // `toBe` requires the same object, not an equal copy.
    expect(ConnectedRoom.navigationOptions).toBe(Room.navigationOptions);
  });
});
