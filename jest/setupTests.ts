import { format } from 'node:util';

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
