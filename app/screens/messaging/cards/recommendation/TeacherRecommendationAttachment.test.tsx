/*
 * Renders the recommendation card on a mock Relay environment and checks the price, name, rating,
 * facts, both buttons and a failed load. withCurrency sets up the environment and the exchange
 * rate; showCard builds on it, renders, checks the loading panel and then answers the query, so
 * its callers start with a loaded card. The failure test renders by itself because it needs the
 * query rejected. The name helper is tested apart, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { Exchange } from '@/screens/payments';

import { appWithNavigator } from '../lesson/__fixtures__/appWithNavigator';

import { teacherName, TeacherRecommendationAttachment } from './TeacherRecommendationAttachment';

const TEACHER = {
  _id: 'teacher-marta',
  nationality: 'mx',
  language: 'es',
  num_ratings: 12,
  avg_rating: 4.5,
  num_classes: 3,
  description: 'Conversation first.',
  prices: [
    { num_lessons: 1, price_cents: '2537' },
    { num_lessons: 5, price_cents: '2400' },
  ],
};

/**
 * The rate is handed over by calling onPropsUpdated directly, without rendering Exchange. It
 * happens before the card renders, so the price finds its currency in place.
 */
function withCurrency(currency: string, rate: number) {
  const environment = createMockEnvironment();
  const { app, navigate } = appWithNavigator(environment);
  const viewer = { me: { currency }, exchangeRates: [{ code: currency, rate }] };
  new Exchange({ app, viewer }).onPropsUpdated({ app, viewer });
  return { environment, app, navigate };
}

async function showCard(currency = 'EUR', rate = 0.9) {
  const setup = withCurrency(currency, rate);
  renderWithApp(<TeacherRecommendationAttachment teacherId="teacher-marta" />, setup);
  expect(screen.getByTestId('attachment-loading')).toHaveTextContent('Teacher Recommendation', {
    exact: false,
  });
  // The blank before the first name and the empty last name are the case where merely joining the
  // two would leave stray blanks.
  const operation = await answerOperation(setup.environment, 'TeacherRecommendationAttachmentQuery', {
    Teacher: () => TEACHER,
    User: () => ({ first_name: ' Marta', last_name: '', num_past_tutor_sessions_teacher: 4, languages: [] }),
  });
  return { ...setup, operation };
}

describe('the teacher recommendation card', () => {
  it('loads the teacher by id and shows the converted one-lesson price with the code, and the three facts', async () => {
    const { operation } = await showCard();
    expect(operation.request.variables).toEqual({ teacherId: 'teacher-marta' });
    // 2537 cents are 25.37, and times 0.9 that is 22.833; the expected 22.84 is the next cent up,
    // not the nearest one. The five-lesson price of 2400 must not be used here.
    expect(screen.getByTestId('teacher-price')).toHaveTextContent('22.84 EUR / hour');
    expect(screen.getByText('Marta')).toBeTruthy();
    expect(screen.getByTestId('teacher-rating')).toHaveTextContent('(12)', { exact: false });
    expect(screen.getByTestId('teacher-stars')).toBeTruthy();
    // Title and text are separate elements whose contents are joined without a blank, hence
    // "TEACHESSpanish". The teacher's code "es" has become the language's name.
    expect(screen.getByTestId('teacher-feature-teaches')).toHaveTextContent('TEACHESSpanish', {
      exact: false,
    });
    expect(screen.getByTestId('teacher-feature-from')).toHaveTextContent('FROMMexico', { exact: false });
    // 3 classes on the platform and 4 past lessons.
    expect(screen.getByTestId('teacher-feature-lessons')).toHaveTextContent('LESSONS7', { exact: false });
  });

  it('shows US dollars as "$" and the dollars', async () => {
    await showCard('USD', 1);
    // With a rate of 1 the 2537 cents stay 25.37, and the sign stands in front instead of a code
    // behind.
    expect(screen.getByTestId('teacher-price')).toHaveTextContent('$25.37 / hour');
  });

  it.each([
    ['Book lessons', 'teacher-recommendation-book', 'CHECKOUT_NUM_LESSONS'],
    ['the mail button', 'teacher-recommendation-message', 'MESSAGE_TEACHER'],
  ])('%s opens %s for the teacher', async (_, testID, route) => {
    const { navigate } = await showCard();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route, { teacherId: 'teacher-marta' });
  });

  it('shows nothing when the teacher query fails', async () => {
    // React reports the failure its boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = withCurrency('EUR', 0.9);
    const view = renderWithApp(<TeacherRecommendationAttachment teacherId="teacher-marta" />, {
      environment,
    });
    const [operation] = operationsNamed(environment, 'TeacherRecommendationAttachmentQuery');
    // act lets the updates caused by the rejection finish before the tree is read; null then means
    // that the loading panel is gone as well.
    await act(async () => environment.mock.reject(operation!, new Error('down')));
    expect(view.toJSON()).toBeNull();
    consoleError.mockRestore();
  });
});

describe('the teacher’s name', () => {
  it.each([
    ['Marta', 'Ruiz', 'Marta Ruiz'],
    [' Marta ', '', 'Marta'],
    ['', 'Ruiz', 'Ruiz'],
    [null, undefined, ''],
  ])('%j and %j read %j', (first, last, name) => {
    // A missing part counts as empty, so null and undefined give an empty string and not the words
    // "null undefined".
    expect(teacherName(first, last)).toBe(name);
  });
});
