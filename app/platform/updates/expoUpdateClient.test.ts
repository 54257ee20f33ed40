/*
 * Drives the expo-updates adapter through a hand-made API object. The `sync` helper builds a
 * client, forbids restarts if asked to, runs one check and returns the client, the final status
 * and the statuses reported on the way. The tests compare these with whether `reloadAsync` was
 * called.
 */
import { createExpoUpdateClient, type ExpoUpdatesApi } from './expoUpdateClient';
import { InstallMode, SyncStatus, type SyncOptions } from './UpdateClient';

/**
 * The two modes differ, so a call to `reloadAsync` shows that the mandatory one was picked.
 */
const options: SyncOptions = {
  deploymentKey: 'staging',
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  updateDialog: false,
};

function fakeApi(update: { available: boolean; mandatory?: boolean; fails?: boolean }) {
  // The flag is the string 'true', one of the two forms `isMandatory` accepts. With empty metadata
  // the update counts as ordinary.
  const manifest = { id: 'u-2', metadata: update.mandatory ? { mandatory: 'true' } : {} };
  return {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'u-1',
    setUpdateRequestHeadersOverride: jest.fn(),
    checkForUpdateAsync: jest.fn(async () => {
      // Takes precedence over `available`: a failing check never gets as far as an answer.
      if (update.fails) {
        throw new Error('server unreachable');
      }
      return update.available
        ? { isAvailable: true, manifest, isRollBackToEmbedded: false, reason: undefined }
        : {
            isAvailable: false,
            manifest: undefined,
            isRollBackToEmbedded: false,
            reason: 'noUpdateAvailableOnServer',
          };
    }),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, manifest, isRollBackToEmbedded: false })),
    reloadAsync: jest.fn(async () => undefined),
  };
}

async function sync(api: ReturnType<typeof fakeApi>, hold = false) {
  const client = createExpoUpdateClient(api as unknown as ExpoUpdatesApi);
  // Has to come before the check, because an immediate install asks for its restart while `sync`
  // is still running.
  if (hold) {
    client.disallowRestart();
  }
  const statuses: number[] = [];
  const result = await client.sync(options, (status) => statuses.push(status));
  return { client, result, statuses };
}

describe('expo update client', () => {
  it('asks the channel named by the deployment key', async () => {
    const api = fakeApi({ available: false });
    const { result } = await sync(api);
    expect(api.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'staging' });
    expect(result).toBe(SyncStatus.UP_TO_DATE);
  });

  it('installs an ordinary update at the next restart, without restarting now', async () => {
    const api = fakeApi({ available: true });
    const { result, statuses } = await sync(api);
    expect(result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toContain(SyncStatus.DOWNLOADING_PACKAGE);
    expect(api.reloadAsync).not.toHaveBeenCalled();
  });

  it('restarts into a mandatory update at once', async () => {
    const api = fakeApi({ available: true, mandatory: true });
    await sync(api);
    expect(api.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('holds a mandatory restart back until restarts are allowed again', async () => {
    const api = fakeApi({ available: true, mandatory: true });
    const { client } = await sync(api, true);
    expect(api.reloadAsync).not.toHaveBeenCalled();
    // The restart was left pending during `sync`. Allowing restarts calls `reloadAsync`
    // synchronously, so the count can be checked at once.
    client.allowRestart();
    expect(api.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports a failed check as a status and nothing else', async () => {
    const { result, statuses } = await sync(fakeApi({ available: true, fails: true }));
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    // The exact list shows that the failure stopped the run before any download status, and that
    // it came back as a status rather than a rejection.
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR]);
  });

  // Being embedded or disabled is each enough for null. With an empty patch the fake's update id
  // 'u-1' becomes the label.
  it.each([
    { launch: 'the embedded code', patch: { isEmbeddedLaunch: true }, record: null },
    { launch: 'a disabled client', patch: { isEnabled: false }, record: null },
    { launch: 'a downloaded update', patch: {}, record: expect.objectContaining({ label: 'u-1' }) },
  ])('gives the running code’s record for $launch', async ({ patch, record }) => {
    const client = createExpoUpdateClient({
      ...fakeApi({ available: false }),
      ...patch,
    } as unknown as ExpoUpdatesApi);
    await expect(client.getUpdateMetadata()).resolves.toEqual(record);
  });
});
