/*
 * Checks the configuration record as it comes out when no build-time setting is given: addresses
 * fall back to the local sandbox and credentials to empty strings. The first group reads the
 * record imported once at the top. The second group has to evaluate the module again for each
 * case, because the debug settings are worked out while it loads.
 */
import config from '.';

describe('configuration record', () => {
  it('points every server at the local sandbox when no setting names one', () => {
    expect(config.graphql.connectionString).toBe('http://127.0.0.1:8080/api/graphql');
    expect(config.websocket).toEqual({ host: 'http://127.0.0.1:8080', path: '/socket' });
    // The socket address is derived from the same origin by replacing its leading "http" with
    // "ws", so an "https" origin would give "wss".
    expect(config.deepstream.uri).toBe('ws://127.0.0.1:8080/deepstream');
    expect(config.remoteLog.baseUrl).toBe('http://127.0.0.1:8080/__collect/');
    expect(config.snowplow).toEqual({
      endpoint_prod: 'http://127.0.0.1:8080/__collect/',
      tracker_name: 'quillora_mobile_tracker',
    });
  });

  it('leaves every credential empty unless the build sets it, so those services stay off', () => {
    const credentials = [
      config.google_api_key,
      config.youtube_player_api_key,
      config.google_ios_client_id,
      config.google_android_client_id,
      config.firebase.api_key,
      config.bugsnagiOS,
      config.bugsnagAndroid,
      config.stripe,
      config.paypalClientID,
    ];
    expect(credentials.every((value) => value === '')).toBe(true);
  });

  it('holds the language lists', () => {
    expect(config.supported_tutoring_languages).toHaveLength(74);
    // Equal length and set size prove that no language code is listed twice.
    expect(new Set(config.supported_tutoring_languages).size).toBe(74);
    expect(config.supported_mobile_languages).toEqual(config.supported_tutoring_languages);
    expect(config.supported_tutoring_languages).toEqual(
      expect.arrayContaining(['zh_hk', 'asl', 'nap', 'ber', 'tw']),
    );
    expect(new Set(config.popular_languages).size).toBe(11);
    expect(config.supported_voice_recognition_languages['pt-br']).toBe('pt-BR');
    // The keys carry the region, so a lookup by the bare language code finds nothing.
    expect(config.supported_voice_recognition_languages.pt).toBeUndefined();
  });

  it('holds the switches and money constants', () => {
    expect(config.envFlags.doAnalytics).toBe(true);
    expect(config.org_rate_cap).toBe(3000);
    expect(config.payment_processing_fee).toBe(1.06);
  });
});

describe("the conversation screen's debug teacher", () => {
  type Case = { name: string; dev: boolean; gallery?: string; teacher?: string; debug: boolean };
  it.each([
    { name: 'a release build, set', dev: false, teacher: 'teacher-debug', debug: false },
    {
      name: 'a release build with another gallery value',
      dev: false,
      gallery: '0',
      teacher: 'teacher-debug',
      debug: false,
    },
    { name: 'the test build, set', dev: false, gallery: '1', teacher: 'teacher-debug', debug: true },
    { name: 'a development run, set', dev: true, teacher: 'teacher-debug', debug: true },
    { name: 'a development run, unset', dev: true, debug: false },
  ] satisfies Case[])('$name: debug $debug', ({ dev, gallery, teacher, debug }) => {
    // The environment is copied because the case edits process.env in place; a kept reference
    // would change along with it.
    const saved = { dev: __DEV__, env: { ...process.env } };
    const global = globalThis as unknown as { __DEV__: boolean };
    global.__DEV__ = dev;
    // Deleting matters: Node turns an assigned undefined into the text "undefined", which would
    // count as a set value.
    if (gallery === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = gallery;
    if (teacher === undefined) delete process.env.EXPO_PUBLIC_MESSAGE_ROOM_DEBUG_TEACHER_ID;
    else process.env.EXPO_PUBLIC_MESSAGE_ROOM_DEBUG_TEACHER_ID = teacher;
    try {
      // A fresh module registry makes index.ts run again under the flags just set; the record
      // imported above would still hold the old result.
      jest.isolateModules(() => {
        const { messageRoom } = (jest.requireActual('.') as { default: typeof config }).default;
        expect(messageRoom).toEqual({ debug, debugTeacherId: debug ? teacher : '' });
      });
    } finally {
      // Restored even when the expectation throws, so one failing case cannot spill into the next.
      global.__DEV__ = saved.dev;
      process.env = saved.env;
    }
  });
});
