import { format } from 'node:util';
import 'react-native-gesture-handler/jestSetup';

// A test that prints an unexpected error or warning fails: such output is almost always a fault
// (an act() warning, a missing key, a rejected promise logged) that a passing test would hide.
// A test that expects output replaces the implementation: jest.spyOn(console, 'error').mockImplementation(...).
const methods = ['error', 'warn'] as const;
let unexpected: string[] = [];

function describeArg(arg: unknown): unknown {
  return arg instanceof Error ? (arg.stack ?? arg.message) : arg;
}

/**
 * Notices of libraries, not of our code. The stack navigator looks up a focused text field's
 * native handle at each screen change; under `<StrictMode>`, where the app's renders run in
 * tests, React notes that this lookup is deprecated there.
 */
const LIBRARY_NOTICES = [/^findNodeHandle is deprecated in StrictMode/];

// Every language's texts at hand, as in a run that has fetched them all: tests switch at will.
// Imported once the test file's own mocks are in place.
beforeAll(async () => (await import('../app/i18n/I18n')).loadAllTranslations());
// The same for the date locales, so that a test's locale applies to dates at once.
beforeAll(async () => (await import('../app/i18n/locale/momentLocales')).loadAllDateLocales());

beforeEach(() => {
  unexpected = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = format(...args.map(describeArg));
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      unexpected.push(`console.${method}: ${text}`);
    });
  }
});

afterEach(() => {
  const found = unexpected;
  unexpected = [];
  if (found.length > 0) {
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});

// expo-audio's native player does not load under Jest; a silent player stands in everywhere, and
// tests of the sound package hand in their own.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
}));

// The web page view has no native side under Jest; a plain view stands in, so every stack, which
// holds the web page route among the others, can be drawn.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The stack navigator's package warns once, when it is first loaded, about a platform module it
// still uses; that notice is the library's and outside every test.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The open handle that kept Jest alive for five minutes after some files had passed: a screen
// with a refetchable fragment (the home screen, the app component) holds its query loader's
// references for 300,000 ms after it unmounts. The testing library unmounts every tree after the
// test's own afterEach, which has most often put real timers back, so that hold became a real
// five-minute timer. Such a long hold is never what a test waits for: it must not keep the
// process alive.
const LONG_HOLD_MS = 60_000;
const realSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(
  (handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(handler, delay, ...args);
    if ((delay ?? 0) >= LONG_HOLD_MS) timer.unref?.();
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
