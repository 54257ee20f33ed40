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

beforeEach(() => {
  unexpected = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${method}: ${format(...args.map(describeArg))}`);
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
