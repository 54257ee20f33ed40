/*
 * Walks through the welcome tour with simulated layout and scroll events, since the test renderer
 * neither measures views nor scrolls. `openTour` must come first: it answers the query with the
 * wanted languages and reports an area 390 wide, without which no pager exists. `restOnPage` then
 * plays the part of a swipe, or of the animation after Next, and relies on that same width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingNavigation, recordingTracking } from '@/core/__fixtures__/tracking';

import { WelcomeBase } from './WelcomeBase';

const USER_ID = 'VXNlcjp1c2VyLWFkYQ==';

async function openTour(wantLanguages: string[]) {
  const tracking = recordingTracking();
  const navigation = recordingNavigation();
  const view = renderWithApp(<WelcomeBase navigation={navigation} />, { wrapper: tracking.wrapper });
  // Asked from the server every time: StrictMode's rehearsal may have asked twice.
  while (operationsNamed(view.environment, 'WelcomeBaseQuery').length > 0) {
    await answerOperation(view.environment, 'WelcomeBaseQuery', {
      User: () => ({ id: USER_ID, flags: [], want_languages: wantLanguages }),
    });
  }
  // The pager is drawn once its area is measured.
  await act(async () => {
    fireEvent(screen.getByTestId('welcome-pager-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
  });
  return { ...view, tracking, navigation };
}

function restOnPage(page: number) {
  // The offset must be a multiple of the width given in `openTour`: page 2 is 2 * 390 = 780.
  fireEvent.scroll(screen.getByTestId('welcome-pager'), {
    nativeEvent: { contentOffset: { x: page * 390, y: 0 } },
  });
}

describe('WelcomeBase', () => {
  it('flags the user by global id once at opening and sends the first step', async () => {
    const { environment, tracking } = await openTour([]);
    // The mutation is left unanswered, so it is still among the environment's pending operations
    // and can be counted.
    const flags = operationsNamed(environment, 'AddFlagMutation');
    // Once, although StrictMode runs the effect twice.
    expect(flags).toHaveLength(1);
    expect(flags[0].request.variables.input).toMatchObject({ userId: USER_ID, flag: 'onboarding_mobile' });
    expect(tracking.trackEvent).toHaveBeenCalledWith('quillora_mobile_welcome_find_teacher_step', {
      source: 'mobile_WelcomeBase',
    });
    expect(screen.getByTestId('welcome-page-3')).toBeTruthy();
  });

  it.each([
    [['es'], 'HOME_SCREEN'],
    [[], 'ONBOARDING_START_SCREEN'],
  ] satisfies [string[], string][])(
    'sends each page event and leads a user learning %p to %s after three Nexts',
    async (wantLanguages, route) => {
      const { tracking, navigation } = await openTour(wantLanguages);
      // Next reads the resting page from scroll events, so each press is preceded by one. Presses
      // on pages 0 and 1 only scroll on; the press on page 2 leaves the tour.
      for (const page of [0, 1, 2]) {
        restOnPage(page);
        fireEvent.press(screen.getByTestId('welcome-next'));
      }
      // `slice(1)` drops the event already sent at opening.
      expect(tracking.names().slice(1)).toEqual([
        'quillora_mobile_welcome_book_lesson_step',
        'quillora_mobile_welcome_take_lesson_step',
        'quillora_mobile_welcome_complete',
      ]);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it('leaves the tour at the first Next after a swipe to the last page, and not between pages', async () => {
    const { tracking, navigation } = await openTour([]);
    // Offset 1.5 * 390 = 585 lies between pages 1 and 2 and must not count as a resting place; the
    // pager then settles at 780, page 2.
    fireEvent.scroll(screen.getByTestId('welcome-pager'), {
      nativeEvent: { contentOffset: { x: 1.5 * 390, y: 0 } },
    });
    restOnPage(2);
    expect(screen.getAllByTestId('welcome-dot-active')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('welcome-next'));
    expect(tracking.names()).toContain('quillora_mobile_welcome_complete');
    expect(navigation.navigate).toHaveBeenCalledWith('ONBOARDING_START_SCREEN');
  });
});
