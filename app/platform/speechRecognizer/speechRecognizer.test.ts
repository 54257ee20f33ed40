/*
 * Checks three recognisers that share the `SpeechRecognizer` interface, and the time limit on
 * asking whether speech is available. The phones' recogniser runs against a fake native module:
 * `emit` plays the platform's events, and the `calls` log shows what reached the platform and in
 * what order. The browser build's recogniser is steered through an environment variable and a
 * global, which are put back or removed after each test. The scripted recogniser is tested
 * directly and is also the base object for the availability tests.
 */
import { askSpeechAvailable, SPEECH_AVAILABILITY_LIMIT_MS } from './askSpeechAvailable';
import { createSpeechRecognizer } from './createSpeechRecognizer';
import { createScriptedRecognizer } from './scriptedRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

type Listener = (event: unknown) => void;

/** The native module's surface the phones' recogniser uses, recording what it is asked. */
function fakeNativeModule({ granted = true, available = true } = {}) {
  // Listeners by native event name. They stay until `remove`, so `emit` reaches whatever is
  // subscribed at that moment.
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const native = {
    isRecognitionAvailable: () => available,
    requestPermissionsAsync: jest.fn(async () => {
      // Goes into the same log as start, stop and abort, so a test can assert that the question
      // came before the start.
      calls.push('permissions');
      return { granted };
    }),
    start: jest.fn((options: { lang: string }) => calls.push(`start ${options.lang}`)),
    stop: jest.fn(() => calls.push('stop')),
    abort: jest.fn(() => calls.push('abort')),
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // The listener itself is the entry, so one function added twice for an event is held once
      // here, unlike in the scripted recogniser, which wraps each.
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    // Calls the listeners synchronously; an event nobody subscribed to does nothing.
    emit: (event: string, payload: unknown) => listeners.get(event)?.forEach((listener) => listener(payload)),
  };
  return { native, calls };
}

function phoneRecognizer(options?: Parameters<typeof fakeNativeModule>[0]) {
  const { native, calls } = fakeNativeModule(options);
  // The recogniser takes a function that returns the module, not the module itself. `as never`
  // lets the partial fake pass the type check.
  const recognizer = createSpeechRecognizer(() => native as never);
  return { recognizer, native, calls };
}

describe('the phones’ recogniser', () => {
  it('asks for the permissions before the first start only', async () => {
    const { recognizer, calls } = phoneRecognizer();
    await recognizer.start('es-MX');
    recognizer.stop();
    await recognizer.start('es-MX');
    // Two starts but one 'permissions' entry: the grant from the first start covers the second.
    expect(calls).toEqual(['permissions', 'start es-MX', 'stop', 'start es-MX']);
  });

  it('refuses to start without the permissions, and asks again next time', async () => {
    const { recognizer, calls } = phoneRecognizer({ granted: false });
    await expect(recognizer.start('fr-FR')).rejects.toThrow('permission');
    await expect(recognizer.start('fr-FR')).rejects.toThrow('permission');
    // No 'start' entry: a refusal rejects before the native start is called, and it is not
    // remembered, so the second attempt asks again.
    expect(calls).toEqual(['permissions', 'permissions']);
  });

  it('passes on only final results, as lists of texts, and maps the other events', () => {
    const { recognizer, native } = phoneRecognizer();
    const seen: unknown[] = [];
    recognizer.addListener('results', (payload) => seen.push(payload));
    recognizer.addListener('recognized', () => seen.push('recognized'));
    recognizer.addListener('error', (payload) => seen.push(payload));
    // An interim result adds nothing to `seen`, so the expected list opens with 'recognized',
    // which comes from `speechstart`.
    native.emit('result', { isFinal: false, results: [{ transcript: 'ho' }] });
    native.emit('speechstart', null);
    native.emit('result', { isFinal: true, results: [{ transcript: 'hola' }, { transcript: 'ola' }] });
    // A final result without candidates is still passed on, as `{ texts: [] }`, rather than
    // dropped.
    native.emit('result', { isFinal: true, results: [] });
    native.emit('error', { error: 'no-speech', message: 'nothing heard' });
    expect(seen).toEqual([
      'recognized',
      { texts: ['hola', 'ola'] },
      { texts: [] },
      { code: 'no-speech', message: 'nothing heard' },
    ]);
  });

  it('hands over what it heard when stop comes after it ended by itself, and only then', async () => {
    const { recognizer, native, calls } = phoneRecognizer();
    const heard: string[][] = [];
    recognizer.addListener('results', ({ texts }) => heard.push(texts));
    await recognizer.start('es-MX');
    native.emit('start', null);
    native.emit('result', { isFinal: true, results: [{ transcript: 'hola' }] });
    native.emit('end', null);
    // The run has already ended, so this stop is answered by handing over the last final texts
    // again: `heard` grows from one ['hola'] to two.
    recognizer.stop();
    // Lets pending microtasks run, so the assertion holds even when the texts are handed over
    // asynchronously.
    await Promise.resolve();
    expect(heard).toEqual([['hola'], ['hola']]);
    // Listening: stop goes to the platform, which delivers its own final result.
    await recognizer.start('es-MX');
    recognizer.stop();
    await Promise.resolve();
    // `stop` was called twice but only the call made while listening was forwarded. `heard` stays
    // at two because the fake's stop emits no result and the earlier texts must not be repeated in
    // a new run.
    expect(calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(heard).toHaveLength(2);
  });

  it('is unavailable, and starts nothing, where the native module is missing', async () => {
    // A getter that returns null plays the missing module. Subscribing must still give back
    // something whose `remove` can be called.
    const recognizer = createSpeechRecognizer(() => null);
    await expect(recognizer.isAvailable()).resolves.toBe(false);
    await expect(recognizer.start('en-US')).rejects.toThrow();
    expect(() => recognizer.addListener('results', () => undefined).remove()).not.toThrow();
  });
});

describe('askSpeechAvailable', () => {
  // Fake timers let a test cross the limit without waiting; the real ones come back afterwards so
  // that later suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A complete scripted recogniser with just `isAvailable` replaced, so each test decides how and
  // when the platform answers.
  const answering = (isAvailable: () => Promise<boolean>): SpeechRecognizer => ({
    ...createScriptedRecognizer().recognizer,
    isAvailable,
  });

  // A rejected question counts as a no: the failure row expects false, not a rejection.
  it.each([
    ['yes', () => Promise.resolve(true), true],
    ['no', () => Promise.resolve(false), false],
    ['a failure', () => Promise.reject(new Error('no service')), false],
  ])('takes the platform’s answer (%s)', async (_answer, isAvailable, expected) => {
    await expect(askSpeechAvailable(answering(isAvailable))).resolves.toBe(expected);
  });

  it('counts a platform silent past the limit as unavailable, and ignores its late yes', async () => {
    // Keeps the promise's `resolve` so that the answer can be given after the limit has passed.
    let answer: (value: boolean) => void = () => undefined;
    const asked = askSpeechAvailable(answering(() => new Promise((resolve) => (answer = resolve))));
    let settled: boolean | undefined;
    void asked.then((value) => (settled = value));
    // One millisecond before the limit the question is still open, and the next one settles it as
    // false. The async form of the advance also runs promise callbacks, which `settled` depends
    // on.
    await jest.advanceTimersByTimeAsync(SPEECH_AVAILABILITY_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    answer(true);
    await expect(asked).resolves.toBe(false);
  });
});

describe('the browser build’s recogniser', () => {
  const before = process.env.EXPO_PUBLIC_KIT_GALLERY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the string 'undefined', so a
    // variable that was unset has to be deleted instead.
    if (before === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = before;
    delete (globalThis as Record<string, unknown>).__quilloraSpeech;
  });
  // The explicit `.web` path picks the browser version whichever platform Jest resolves for. The
  // setting is read when `createSpeechRecognizer` is called, so a test must set it before that
  // call.
  const load = () =>
    jest.requireActual<typeof import('./createSpeechRecognizer.web')>('./createSpeechRecognizer.web');

  it('answers at once that speech is unavailable outside the test build, with no driver', async () => {
    delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    const recognizer = load().createSpeechRecognizer();
    await expect(recognizer.isAvailable()).resolves.toBe(false);
    await expect(recognizer.start('es-MX')).rejects.toThrow();
    expect((globalThis as Record<string, unknown>).__quilloraSpeech).toBeUndefined();
  });

  it('in the test build is the scripted recogniser, driven through the global', async () => {
    process.env.EXPO_PUBLIC_KIT_GALLERY = '1';
    const recognizer = load().createSpeechRecognizer();
    const driver = (globalThis as Record<string, unknown>).__quilloraSpeech as ReturnType<
      typeof createScriptedRecognizer
    >['driver'];
    const heard: string[][] = [];
    recognizer.addListener('results', ({ texts }) => heard.push(texts));
    await expect(recognizer.isAvailable()).resolves.toBe(true);
    driver.willSay(['hola']);
    await recognizer.start('es-MX');
    expect(driver.state()).toMatchObject({ listening: true, locale: 'es-MX' });
    recognizer.stop();
    // The scripted `stop` emits synchronously, so the text has arrived without any waiting.
    expect(heard).toEqual([['hola']]);
  });
});

describe('the scripted recogniser', () => {
  it('removes only the subscription it was given back, also for one handler added twice', () => {
    const { recognizer, driver } = createScriptedRecognizer();
    const seen: string[] = [];
    const handler = ({ texts }: { texts: string[] }) => seen.push(texts.join());
    const first = recognizer.addListener('results', handler);
    recognizer.addListener('results', handler);
    // Each `addListener` made its own entry, so removing the first leaves the second: 'uno'
    // arrives once and the listener count is 1.
    first.remove();
    driver.emitResults(['uno']);
    expect(seen).toEqual(['uno']);
    expect(driver.state().listeners).toBe(1);
  });

  it('fails the next start once when told to, then starts', async () => {
    const { recognizer, driver } = createScriptedRecognizer();
    driver.failNextStart('busy');
    await expect(recognizer.start('en-US')).rejects.toThrow('busy');
    expect(driver.state().listening).toBe(false);
    await recognizer.start('en-US');
    // The failed attempt counts too, because `starts` goes up before the scripted failure is
    // looked at: one failure and one success make 2.
    expect(driver.state()).toMatchObject({ listening: true, starts: 2 });
  });
});
