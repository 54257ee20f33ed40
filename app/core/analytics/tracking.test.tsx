/*
 * Mounts the real tracking provider and enrichers around small test components and checks what
 * reaches the network. A `fetch` mock collects the requests in `sent`, and `records` unpacks them
 * into the event records the assertions compare. Mounting already sends the app-loaded event, so
 * tests of another event empty `sent` after the mount or pick theirs out by name. `Capture` hands
 * the provider's `trackEvent` to the test body, which can then send events from outside React.
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import type { UpdateRecord } from '@/platform/updates/UpdateClient';

import { mockUser } from '../__fixtures__/mockUser';
import { renderWithApp } from '../__fixtures__/renderWithApp';
import { createTestApp } from '../__fixtures__/testApp';
import type { App } from '../App';
import config from '../config';
import { CodePushContext, type CodePushState } from '../updates/CodePushContext';

import { AuthTrackingEnricher } from './AuthTrackingEnricher';
import { DeviceTrackingEnricher } from './DeviceTrackingEnricher';
import { EVENT_MOBILE_APP_LOADED } from './events';
import { collectorUrl } from './snowplowTracker';
import { TrackEventOnMount } from './TrackEventOnMount';
import type { TrackEvent } from './TrackingContext';
import { TrackingProvider } from './TrackingProvider';
import { useTracking, useTrackingEnricher } from './useTracking';
import { withTracking } from './withTracking';

type Sent = { url: string; init: RequestInit };
/**
 * Tests assign a new array here to drop earlier requests; the mock reads the variable at each
 * call, so later requests land in the new one.
 */
let sent: Sent[];

beforeEach(() => {
  sent = [];
  // The tracker is made once per run and outlives a test, but it looks up `globalThis.fetch` at
  // each send, so a fresh spy per test still catches its requests.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ url: String(url), init: init! });
    return new Response('{}', { status: 200 });
  });
});

afterEach(() => jest.restoreAllMocks());

/** The standard_event records as the collector would unpack them. */
function records(): Record<string, unknown>[] {
  // The JSON is nested twice: the body holds an envelope whose `ue_pr` is itself a JSON string,
  // and inside that `data` is the schema and record pair given to the tracker.
  return sent.map(({ init }) => {
    const payload = JSON.parse(String(init.body));
    const unstruct = JSON.parse(payload.data[0].ue_pr);
    expect(unstruct.data.schema).toBe('iglu:com.dorvu/standard_event/jsonschema/1-0-0');
    return unstruct.data.data;
  });
}

const updateRecord: UpdateRecord = { label: 'v7', appVersion: '2.3.0', packageSize: 1234 };

/**
 * Leaving out `update` means an installed update whose facts show up in enriched events; null
 * means none.
 */
function renderStack(app: App, children: ReactNode, update: UpdateRecord | null = updateRecord) {
  const platform = createTestPlatform();
  const codePush = { updateMetadata: update } as unknown as CodePushState;
  const view = renderWithApp(<>{children}</>, {
    app,
    platform,
    // The content goes innermost, so that `useTracking` and `useTrackingEnricher` called in it
    // find this provider.
    wrapper: (inner) => (
      <CodePushContext.Provider value={codePush}>
        <TrackingProvider app={app}>
          <AuthTrackingEnricher app={app}>
            <DeviceTrackingEnricher app={app}>
              <View />
              {inner}
            </DeviceTrackingEnricher>
          </AuthTrackingEnricher>
        </TrackingProvider>
      </CodePushContext.Provider>
    ),
  });
  // Uses the same fragment as the first render, so a component of the same type is updated in
  // place rather than mounted anew.
  return { ...view, platform, rerenderWith: (inner: ReactNode) => view.rerender(<>{inner}</>) };
}

/**
 * A null user is signed out; without an `idfa` the device info is undefined as a whole.
 */
function appWith(user: Record<string, unknown> | null, idfa?: string): App {
  const app = createTestApp();
  app.Auth = { getMe: () => user } as unknown as App['Auth'];
  app.DeviceInfo = { getDeviceInfo: () => (idfa ? { idfa } : undefined) } as unknown as App['DeviceInfo'];
  return app;
}

/**
 * A holder, because the provider's function is known only once `Capture` has mounted. A test that
 * calls `trackEvent` must render `Capture`, or the call reaches this no-op or the function left by
 * an earlier test.
 */
const captured: { trackEvent: TrackEvent } = { trackEvent: async () => undefined };
function Capture() {
  const trackEvent = useTracking();
  useEffect(() => {
    captured.trackEvent = trackEvent;
  }, [trackEvent]);
  return null;
}
const trackEvent: TrackEvent = (...args) => captured.trackEvent(...args);

describe('the app-loaded event', () => {
  it('goes to the collector as one self-describing event on mount, with the device facts', async () => {
    renderStack(appWith(null, 'adid-1'), null);
    await act(async () => undefined);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(collectorUrl(config.snowplow.endpoint_prod));
    const payload = JSON.parse(String(sent[0].init.body));
    // A partial match, since the event id and time differ on each send.
    expect(payload.data[0]).toMatchObject({
      e: 'ue',
      p: 'mob',
      tna: 'quillora_mobile_tracker',
      aid: 'quillora_ios',
    });
    // Signed out: the device's facts only, no role and no user parameters.
    expect(records()[0]).toEqual({
      event: EVENT_MOBILE_APP_LOADED,
      ts: expect.any(Number),
      platform: 'ios',
      idfa: 'adid-1',
      params: { bundle_size: 1234, bundle_label: 'v7', app_version: '2.3.0' },
    });
  });

  it('is sent again at every return to the foreground and at nothing else, until unmounted', async () => {
    const { platform, unmount } = renderStack(appWith(null), null, null);
    await act(async () => {
      platform.appState.change('background');
      platform.appState.change('active');
      platform.appState.change('inactive');
      platform.appState.change('active');
    });
    expect(platform.appState.subscribe).toHaveBeenCalledTimes(1);
    // One from the mount and one for each of the two changes to active; background and inactive
    // add none.
    expect(records().map((record) => record.event)).toEqual(Array(3).fill(EVENT_MOBILE_APP_LOADED));
    unmount();
    expect(platform.appState.listenerCount).toBe(0);
  });
});

describe('event records', () => {
  // `root` fields sit beside the event name, `params` inside the record. The tutor role wins over
  // the organisation, and a teacher record without that role gives no teacher id. A null country
  // or locale is left out, while `has_converted` goes through even as false or null.
  it.each([
    {
      name: 'a teacher in an organisation is a teacher with a teacher id',
      user: { roles: ['TUTOR'], organization: 'org-1', teacher: { _id: 'teacher-1' }, has_converted: false },
      root: { role: 'teacher', interface_language: 'en' },
      params: { user_organization: 'org-1', user_teacher_id: 'teacher-1', user_has_converted: false },
    },
    {
      name: 'an organisation student, without a country',
      user: { organization: 'org-2', country: null, has_converted: null },
      root: { role: 'org_student', interface_language: 'en' },
      params: { user_organization: 'org-2', user_has_converted: null },
    },
    {
      name: 'a student without a locale, a teacher record but no tutor role',
      user: { locale: null, country: 'DE', teacher: { _id: 'teacher-2' } },
      root: { role: 'student' },
      params: { country: 'DE' },
    },
  ])('signed in: $name', async ({ user, root, params }) => {
    renderStack(appWith(mockUser(user)), <Capture />, null);
    await act(async () => undefined);
    sent = [];
    await act(() => trackEvent('quillora_x', { source: 'mobile_Test' }));

    const [record] = records();
    expect(record).toEqual({
      event: 'quillora_x',
      ts: expect.any(Number),
      ...root,
      platform: 'ios',
      params: { quillora_user_id: 'user-1', user_timezone: 'UTC', source: 'mobile_Test', ...params },
    });
    // Left out, not sent as null or empty.
    expect(Object.values(record.params as object)).not.toContain('');
  });

  it('counts whole seconds, rounded down', async () => {
    // At 999 ms past the second, rounding to the nearest would give 12:00:01. The two functions
    // left real keep pending async work able to finish under fake time.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12, 0, 0, 999), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderStack(appWith(null), null, null);
      await act(async () => undefined);
      expect(records()[0].ts).toBe(Date.UTC(2026, 0, 1, 12) / 1000);
    } finally {
      jest.useRealTimers();
    }
  });

  it("lets the caller's parameters win and survives a throwing enricher", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function Broken() {
      // Registering doesn't run it: the throw comes when an event is built, inside the
      // per-enricher catch.
      useTrackingEnricher('broken', () => {
        throw new Error('boom');
      });
      return null;
    }
    renderStack(appWith(mockUser()), [<Broken key="b" />, <Capture key="c" />], null);
    await act(async () => undefined);
    sent = [];
    await act(() => trackEvent('quillora_x', { quillora_user_id: 'mine' }));

    // The auth enricher's own user id is overwritten because the caller's parameters are assigned
    // last; role and platform show that the other enrichers still ran.
    expect(records()[0]).toMatchObject({
      role: 'student',
      platform: 'ios',
      params: { quillora_user_id: 'mine' },
    });
    expect(log).toHaveBeenCalledWith('Error running enricher', expect.any(Error));
  });

  it('sends without enrichers when asked to', async () => {
    renderStack(appWith(mockUser(), 'adid-1'), <Capture />);
    await act(async () => undefined);
    sent = [];
    // User, advertising id and update are all present here, so the exact match below proves that
    // false skips them.
    await act(() => trackEvent('quillora_x', { a: 1 }, false));
    expect(records()[0]).toEqual({ event: 'quillora_x', ts: expect.any(Number), params: { a: 1 } });
  });

  it('never rejects when the collector is unreachable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderStack(appWith(null), <Capture />, null);
    await act(async () => undefined);
    // Set after the mount, so only the event below fails.
    (globalThis.fetch as jest.Mock).mockRejectedValue(new TypeError('offline'));
    await act(() => trackEvent('quillora_x'));
    // `trackEvent` doesn't wait for the request, so this extra turn lets the rejection reach the
    // tracker's log.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('tracking error:', expect.any(TypeError));
  });
});

describe('screen accessors', () => {
  it('TrackEventOnMount sends once, whatever later renders bring', async () => {
    const app = appWith(null);
    const { rerenderWith } = renderStack(
      app,
      <TrackEventOnMount event="quillora_seen" data={{ n: 1 }} />,
      null,
    );
    await act(async () => undefined);
    rerenderWith(<TrackEventOnMount event="quillora_seen" data={{ n: 2 }} />);
    await act(async () => undefined);
    // The second render brought `n: 2`, yet only the first data was sent.
    expect(records().filter((record) => record.event === 'quillora_seen')).toEqual([
      expect.objectContaining({ params: { n: 1 } }),
    ]);
  });

  it("withTracking replaces a given trackEvent and keeps the component's statics", async () => {
    function Screen({ trackEvent: send }: { trackEvent: TrackEvent; label: string }) {
      // Sends during render, so the count follows the number of renders; the test therefore asks
      // only that the event is among those sent.
      void send('quillora_screen');
      return null;
    }
    Screen.navigationOptions = { title: 'x' };
    const Wrapped = withTracking(Screen);
    expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);

    const given = jest.fn(async () => undefined);
    // The wrapper sets its own `trackEvent` after spreading the properties, so this one never
    // reaches `Screen`.
    renderStack(appWith(null), <Wrapped label="a" trackEvent={given} />, null);
    await act(async () => undefined);
    expect(given).not.toHaveBeenCalled();
    expect(records().map((record) => record.event)).toContain('quillora_screen');
  });
});
