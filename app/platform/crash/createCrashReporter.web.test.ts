/**
 * @jest-environment jsdom
 */
import { createCrashReporter } from './createCrashReporter.web';

/**
 * The factory below may refer to this object because its name starts with "mock": Jest lifts
 * jest.mock above the other statements and rejects other outside variables there. The object is
 * ready in time since the SDK is imported only inside start.
 */
const mockVendor = { start: jest.fn(), notify: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn() };
jest.mock('@bugsnag/js', () => ({ __esModule: true, default: mockVendor }));

const CONFIG = {
  releaseStage: 'production',
  enabledReleaseStages: ['production'],
  codeBundleId: 'test',
  endpoints: { notify: 'https://notify.test', sessions: 'https://sessions.test' },
};

/** Lets the SDK's import and the calls queued behind it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser crash reporter', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last column is the count expected of each vendor method; without a key, start returns
  // before it loads the SDK.
  it.each([
    ['a build without a key starts nothing and sends nothing', '', 0],
    ['a build with a key starts the SDK and sends what is reported', 'key', 1],
  ])('%s', async (_name, apiKey, calls) => {
    const reporter = createCrashReporter();
    reporter.start({ ...CONFIG, apiKey });
    reporter.setUser('user-1');
    reporter.notify(new Error('boom'));
    // The import resolves asynchronously, so checking before this wait would find no vendor calls
    // even with a key.
    await settle();
    expect(mockVendor.start).toHaveBeenCalledTimes(calls);
    expect(mockVendor.setUser).toHaveBeenCalledTimes(calls);
    expect(mockVendor.notify).toHaveBeenCalledTimes(calls);
  });
});
