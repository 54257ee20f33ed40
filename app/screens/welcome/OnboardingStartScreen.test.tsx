/*
 * Drives the onboarding step in the app wrapper with a mock Relay environment and recorders for
 * tracking and navigation. `openStep` answers the screen's query so that the picker is drawn; the
 * cases then press a row or type a search and look at the pending mutation, the rows or the
 * recorded calls. Fake timers run throughout, because the search field reports its text only after
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingNavigation, recordingTracking } from '@/core/__fixtures__/tracking';

import { pickerItems } from './OnboardingLanguagePicker';
import { OnboardingStartScreen } from './OnboardingStartScreen';

async function openStep() {
  const tracking = recordingTracking();
  const navigation = recordingNavigation();
  const view = renderWithApp(<OnboardingStartScreen navigation={navigation} />, {
    wrapper: tracking.wrapper,
  });
  await answerOperation(view.environment, 'OnboardingStartScreenQuery');
  return { ...view, tracking, navigation };
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('onboarding-search'), text);
  // Moves the fake clock past the field's delay inside `act`, so the resulting state update is
  // rendered before the caller asserts.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('OnboardingStartScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the code as the row gives it: lower case under popular, upper case in the full list', async () => {
    const { environment, tracking } = await openStep();
    expect(tracking.names()).toEqual(['quillora_mobile_onboarding_learning_language_step']);
    // Opening the screen already sends one event; it carries the tour's source, while the
    // completion event names this screen.
    expect(tracking.trackEvent.mock.calls[0][1]).toEqual({ source: 'mobile_WelcomeBase' });
    fireEvent.press(screen.getByTestId('onboarding-popular-en'));
    const [input] = operationsNamed(environment, 'AddLanguageMutation').map(
      (operation) => operation.request.variables.input as Record<string, unknown>,
    );
    // `clientMutationId` isn't among the values the screen passes, so just its type is checked.
    expect(input).toEqual({ language: 'en', learning: true, clientMutationId: expect.any(String) });
    // The full list (drawn as it scrolls) gives the name table's upper-case codes.
    const rows = pickerItems({ text: '', results: [] });
    // Picks one section by its key prefix: `popular-en` yields `en`, while label rows are dropped
    // by their kind.
    const codes = (prefix: string) =>
      rows.flatMap((row) => (row.kind === 'language' && row.key.startsWith(prefix) ? [row.code] : []));
    expect(codes('popular-')).toEqual(['en', 'es', 'fr', 'de', 'it', 'ja', 'pt', 'zh', 'ko', 'ar', 'ru']);
    expect(codes('all-')).toContain('EN');
    expect(rows.filter((row) => row.kind === 'label').map((row) => row.key)).toEqual([
      'label-general.popular',
      'label-general.all',
    ]);
  });

  it('narrows the list after the pause, alike for upper and lower case, and restores it when cleared', async () => {
    await openStep();
    await typeSearch('FR');
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(screen.getByTestId('onboarding-result-FR')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-popular-en')).toBeNull();
    // The input shows the text as stored: lower case.
    expect(screen.getByTestId('onboarding-search').props.value).toBe('fr');
    // The ids found for `FR` are kept in order, so the comparison below also catches a different
    // ranking for `fr`.
    const upper = screen.getAllByTestId(/^onboarding-result-/).map((row) => row.props.testID);
    await typeSearch('fr');
    expect(screen.getAllByTestId(/^onboarding-result-/).map((row) => row.props.testID)).toEqual(upper);
    await typeSearch('');
    expect(screen.getByTestId('onboarding-popular-en')).toBeTruthy();
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  it('opens the teacher search after a failed add all the same, with the completion event', async () => {
    const { environment, tracking, navigation } = await openStep();
    // The screen logs the failed save; the spy keeps that out of the test output and is restored
    // at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('onboarding-popular-fr'));
    // The mutation is still pending here, which shows that navigation waits for it to settle.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      environment.mock.reject(operationsNamed(environment, 'AddLanguageMutation')[0], new Error('boom'));
    });
    expect(tracking.trackEvent).toHaveBeenLastCalledWith('quillora_mobile_onboarding_complete', {
      source: 'mobile_OnboardingStartScreen',
      language: 'fr',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('HOME_SCREEN', { initialTab: 'FIND_TEACHER_TAB' });
    log.mockRestore();
  });
});
