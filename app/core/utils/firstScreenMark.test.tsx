/*
 * Checks when the first-screen mark is set, using a route whose query a mock Relay environment
 * answers on demand and a small component that reports the stack as drawn. Marks land in an array
 * in place of the page's timeline, so a case can count them. The mark's state lives in its module
 * and outlasts a render, so it is reset together with the array before each case.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../__fixtures__/mockUser';
import { renderWithApp } from '../__fixtures__/renderWithApp';
import ProfileSummary from '../data/route/__fixtures__/ProfileSummary';
import ViewerRouteRenderer from '../data/route/ViewerRouteRenderer';

import { FIRST_SCREEN_MARK, markFirstScreen, resetFirstScreen } from './firstScreenMark';

/** The page's timeline: the marks set so far, by name. */
let timeline: string[] = [];
const marks = () => timeline.filter((name) => name === FIRST_SCREEN_MARK);
const realPerformance = globalThis.performance;

/** The master stack's part: tells the mark once its first screen has committed. */
function Stack({ children }: { children: ReactNode }) {
  // Layout effects of the same commit run before this one, so a loading view inside has already
  // raised its count to 1 and the mark is held back.
  useEffect(() => markFirstScreen(), []);
  return children;
}

async function answer(environment: RelayMockEnvironment) {
  // `act` lets the redraw and its effects finish, so the expectations after it see the drawn
  // content.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { User: () => mockUser({ first_name: 'Ada' }) }),
    );
  });
}

describe('the first-screen mark', () => {
  beforeEach(() => {
    // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
    jest.useFakeTimers();
    // Each case is one page load, with a timeline of its own.
    timeline = [];
    // The two own methods shadow the inherited ones and share one array: `getEntriesByName` has to
    // see what `mark` pushed, because that lookup is what prevents a second mark.
    globalThis.performance = Object.assign(Object.create(realPerformance) as Performance, {
      mark: (name: string) => void timeline.push(name),
      getEntriesByName: (name: string) => timeline.filter((entry) => entry === name),
    });
    resetFirstScreen();
  });
  afterEach(() => {
    globalThis.performance = realPerformance;
    jest.useRealTimers();
  });

  it('waits while the first screen shows its loading view, and follows its drawn content', async () => {
    const environment = createMockEnvironment();
    renderWithApp(
      <Stack>
        <ViewerRouteRenderer component={ProfileSummary} routeArgs={{ withLanguages: false }} />
      </Stack>,
      { environment },
    );
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(marks()).toHaveLength(0);

    await answer(environment);
    expect(screen.getByTestId('profile-summary')).toBeOnTheScreen();
    expect(marks()).toHaveLength(1);
  });

  it('is set with the stack when the first screen has no query of its own, and only once', () => {
    const { rerender } = renderWithApp(
      <Stack>
        <Text>landing</Text>
      </Stack>,
    );
    expect(marks()).toHaveLength(1);
    rerender(
      <Stack>
        <Text>next</Text>
      </Stack>,
    );
    // The rerender keeps Stack mounted, so its effect does not run again. This direct call does
    // get as far as setting the mark, and the entry already on the timeline stops it.
    markFirstScreen();
    expect(marks()).toHaveLength(1);
  });

  it('is not set by a route that draws before the master stack has drawn', async () => {
    const environment = createMockEnvironment();
    // With no Stack around the route, nothing has reported the stack as drawn, so drawn content
    // alone leaves the timeline empty.
    renderWithApp(<ViewerRouteRenderer component={ProfileSummary} routeArgs={{ withLanguages: false }} />, {
      environment,
    });
    await answer(environment);
    expect(screen.getByTestId('profile-summary')).toBeOnTheScreen();
    expect(marks()).toHaveLength(0);
  });
});
