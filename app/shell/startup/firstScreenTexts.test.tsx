/*
 * Mounts the whole app container against a mock Relay environment and checks that the home screen
 * stays hidden until the user's language table has loaded. The translations module is wrapped so
 * that the German table waits on a promise the test resolves. The test renders, answers the root
 * query with a German user, sees no home screen, then releases the table and sees both the screen
 * and the new locale.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { allTranslations } from '@/i18n/__fixtures__/allTranslations';
import { I18n } from '@/i18n/I18n';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { createRootStore } from '../store/rootReducer';

import AppContainer from './AppContainer';

jest.mock('@deepstream/client', () => {
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    on = jest.fn();
    off = jest.fn();
    login = jest.fn();
    close = jest.fn();
    getConnectionState = () => 'CLOSED';
  }
  return { C, DeepstreamClient };
});

// The German table arrives when the test lets it.
let mockGermanArrives: Promise<void> = Promise.resolve();
jest.mock('@/i18n/translations', () => {
  const actual = jest.requireActual<typeof import('@/i18n/translations')>('@/i18n/translations');
  return {
    ...actual,
    loadLanguageTable: async (language: Parameters<typeof actual.loadLanguageTable>[0]) => {
      // Read at call time, so the promise the test assigns before rendering is the one awaited;
      // other languages load at once.
      if (language === 'de') await mockGermanArrives;
      return actual.loadLanguageTable(language);
    },
  };
});

/**
 * Needs a request already pending, so call it after rendering. The same user answers both the
 * viewer's `me` and other User fields.
 */
async function answerRoot(environment: RelayMockEnvironment, me: Record<string, unknown>) {
  const operation = environment.mock.getMostRecentOperation();
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        Viewer: () => ({ id: 'Vmlld2VyOjA=', me }),
        User: () => me,
      }),
    );
  });
}

describe("the first screen and the display language's texts", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Requests made outside Relay get an empty 200, so none reaches the network.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    // A run that has not fetched the German texts yet.
    delete (I18n.translations as Record<string, unknown>).de;
  });
  afterEach(() => {
    // The translation instance is shared, so the table deleted before the test and the locale it
    // switched are put back.
    I18n.store({ de: allTranslations.de });
    I18n.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the user’s language before the first screen, then shows it in that language', async () => {
    // A promise's executor runs at once, so `arrive` is already the resolver when the next
    // statement starts.
    let arrive = () => undefined as void;
    mockGermanArrives = new Promise((resolve) => (arrive = resolve));
    const environment = createMockEnvironment();
    const app = createTestApp(environment);
    // The start-up's own store, with the subsystems' slices, over the kernel's.
    const store = createRootStore(app);
    renderWithApp(<AppContainer getApp={() => app} createNewApp={() => app} />, {
      app,
      environment,
      platform: createTestPlatform(),
      wrapper: (children) => <Provider store={store}>{children}</Provider>,
    });
    await answerRoot(environment, mockUser({ locale: 'de', flags: ['onboarding_mobile'] }));
    expect(screen.queryByTestId('screen-HOME_SCREEN')).toBeNull();
    expect(I18n.locale).toBe('en');

    await act(async () => arrive());
    expect(screen.getByTestId('screen-HOME_SCREEN')).toBeOnTheScreen();
    expect(I18n.locale).toBe('de');
  });
});
