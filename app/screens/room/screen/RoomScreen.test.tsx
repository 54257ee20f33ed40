/*
 * Renders the room screen with a fake platform, a mock Relay environment and a realtime client
 * that holds no data, then checks what happens as the lesson changes and the room is left. `setup`
 * mounts the screen, and the tests that use it call `answer` to resolve the pending user query
 * before they look at the result. A probe passed in as a controller records the own user record at
 * each of its renders. The last group calls the tab management check directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { Firebase } from '@/core/realtime/Firebase';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import type { RoomUser } from '../presence/RoomUser';
import { useUserManagement, type UserManagement } from '../presence/UserManagementContext';

import { RoomScreen, usesNewTabManagement, type RoomProps } from './RoomScreen';

const PEER = '6f1c2a4e-1d2b-4c3d-8e9f-0a1b2c3d4e5f';

/** A realtime client whose nodes are all empty and whose writes all succeed. */
function emptyDatabase(): Firebase {
  const snapshot = { val: () => null, key: null };
  const sdk = {
    ref: (_db: unknown, path: string) => path,
    // The listener runs during the subscribing call, so a subscriber has its null value before it
    // gets the unsubscribe function back.
    onValue: (_ref: string, listener: (snap: typeof snapshot) => void) => {
      listener(snapshot);
      return () => undefined;
    },
    onChildAdded: () => () => undefined,
    onChildChanged: () => () => undefined,
    onChildRemoved: () => () => undefined,
    get: async () => snapshot,
    set: async () => undefined,
  };
  return { initializeFirebase: jest.fn(), load: async () => ({ sdk, database: {} }) } as unknown as Firebase;
}

/**
 * Kept at module level because the screen renders the probe itself; `beforeEach` empties it so
 * records do not carry over between tests.
 */
const seen: { users: RoomUser[] } = { users: [] };
function Probe() {
  const { user } = useUserManagement() as UserManagement;
  seen.users.push(user);
  return null;
}

function setup(lessonFlags: string[] = []) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  app.Firebase = emptyDatabase();
  const reset = jest.fn();
  app.registerNavigator('master', {
    state: undefined,
    navigate: jest.fn(),
    reset,
    goBack: jest.fn(),
    dispatch: jest.fn(),
  });
  const platform = createTestPlatform();
  // Builds new `roomMeta` and `lesson` objects on each call, so a lesson change reaches the screen
  // as new references as well as a new state string.
  const props = (lessonState: string): RoomProps => ({
    userId: PEER,
    roomId: 'lesson_s1',
    roomMeta: { lessonId: 's1', lesson: { _id: 's1', state: lessonState, flags: lessonFlags } },
    controllers: [Probe],
  });
  // Filled by the effect in `Host` once it has mounted; `setState` is absent until then.
  const control: { setState?: (state: string) => void } = {};
  const keep = (setState: (state: string) => void) => {
    control.setState = setState;
  };
  function Host({ onSetter }: { onSetter: (setState: (state: string) => void) => void }) {
    const [lessonState, setLessonState] = useState('reserved');
    useEffect(() => onSetter(setLessonState), [onSetter]);
    return <RoomScreen {...props(lessonState)} />;
  }
  const view = renderWithApp(<Host onSetter={keep} />, { app, platform, environment });
  return { app, platform, reset, view, control };
}

async function answer(view: ReturnType<typeof setup>['view']) {
  await act(async () => {
    view.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // With a null last name, the record's name is expected to be plain "Ada".
        User: () => ({ _id: 'u1', user_id: 'u1', first_name: 'Ada', last_name: null, profile_pic_url: '' }),
      }),
    );
  });
}

describe('RoomScreen', () => {
  beforeEach(() => {
    seen.users = [];
  });

  it('builds the own record once and keeps it when the lesson is drawn again', async () => {
    const { view, control } = setup();
    await answer(view);
    expect(screen.getByTestId('room-screen')).toBeTruthy();
    // Counted after the query is answered: a larger count later proves the probe rendered again,
    // without which a single distinct record would show nothing.
    const before = seen.users.length;
    await act(async () => control.setState?.('in session'));
    expect(seen.users.length).toBeGreaterThan(before);
    expect(seen.users.length).toBeGreaterThan(1);
    // A set compares objects by reference, so size 1 means each render got the same record, not an
    // equal copy.
    expect(new Set(seen.users).size).toBe(1);
    expect(seen.users[0]).toMatchObject({ id: PEER, roomId: 'lesson_s1', name: 'Ada', user_id: 'u1' });
  });

  it('frees the orientation while open and locks it to portrait again when it goes', async () => {
    const { view, platform } = setup();
    await answer(view);
    expect(platform.orientation.unlock).toHaveBeenCalled();
    view.unmount();
    expect(platform.orientation.lockPortrait).toHaveBeenCalled();
  });

  it('asks before leaving, and resets to the dashboard tab only on "Exit"', async () => {
    const { view, platform, reset } = setup();
    await answer(view);
    fireEvent.press(screen.getByTestId('room-leave'));
    const [title, message, buttons] = (platform.alerts.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Exit', 'Are you sure that you want to exit the lesson room?']);
    // Both buttons of the one alert are pressed, so the order matters: the check that `reset` was
    // not called has to come before the second press.
    buttons[0].onPress?.();
    expect(reset).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(reset).toHaveBeenCalledWith('HOME_SCREEN', { initialTab: 'DASHBOARD_TAB' });
  });
});

describe('the tab management of a lesson', () => {
  // Null and undefined flags count as no flags, so they must give false rather than throw.
  it.each<[string[] | null | undefined, boolean]>([
    [['new-tab-management'], true],
    [['other'], false],
    [[], false],
    [null, false],
    [undefined, false],
  ])('flags %p choose the versioned tab management: %p', (flags, expected) => {
    expect(usesNewTabManagement({ flags })).toBe(expected);
  });
});
