import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  answerOperation,
  operationsNamed,
  renderWithApp,
  VIEWER_ID,
} from '@/core/__fixtures__/renderWithApp';

import { RateSessionRouteScreen } from '../rating/RateSessionRouteScreen';
import { ReportIssueRouteScreen } from '../report/ReportIssueRouteScreen';

import { lessonStepModal } from './lessonStep';

/**
 * The `id` of the answered lesson; the routes are given the other identifier, `_id`, here 's1'.
 */
const LESSON_ID = 'U2Vzc2lvbjpzMQ==';

const ROUTES = [
  {
    name: 'rating',
    Route: RateSessionRouteScreen,
    query: 'RateSessionRouteScreenQuery',
    screenID: 'rate-session-screen',
    title: 'Rate Lesson',
  },
  {
    name: 'issue report',
    Route: ReportIssueRouteScreen,
    query: 'ReportIssueRouteScreenQuery',
    screenID: 'report-issue-screen',
    title: 'Report Issue',
  },
];

describe('a lesson step as a route', () => {
  it.each(ROUTES)(
    'the $name route loads the lesson of its sessionId and draws its screen under its title',
    async ({ Route, query, screenID, title }) => {
      const { environment } = renderWithApp(<Route sessionId="s1" />);
      // `sessionId` must be the sole variable: `navigation` travels as a component property and
      // stays out of the query.
      expect(operationsNamed(environment, query).map((op) => op.request.variables)).toEqual([
        { sessionId: 's1' },
      ]);
      await answerOperation(environment, query, {
        Session: () => ({ id: LESSON_ID, _id: 's1', state: 'complete', ratingId: null, rating: null }),
      });
      expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      // `headerTitle` is a function, so the title is worked out when it is called, not when the
      // route is made.
      expect(Route.navigationOptions.headerTitle()).toBe(title);
    },
  );

  it.each(ROUTES)(
    'the $name route says so for a lesson the server does not have',
    async ({ Route, query, screenID }) => {
      const { environment } = renderWithApp(<Route sessionId="gone" />);
      // The viewer is present and only its `session` is null, which is the case that selects
      // `LessonNotFound`.
      await answerOperation(environment, query, { Viewer: () => ({ id: VIEWER_ID, session: null }) });
      expect(screen.getByTestId('lesson-not-found')).toHaveTextContent('An error occurred');
      expect(screen.queryByTestId(screenID)).toBeNull();
    },
  );
});

describe('a lesson step in a modal', () => {
  function Step({ label, onRequestClose }: { label: string; onRequestClose?: () => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={onRequestClose}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  const StepModal = lessonStepModal(Step);

  // Each press is a function because this table is built before anything is rendered; `screen` can
  // be queried only afterwards.
  it.each([
    { name: "the modal's close", press: () => fireEvent.press(screen.getByTestId('header-modal-close')) },
    { name: 'the step itself', press: () => fireEvent.press(screen.getByRole('button', { name: 'Done' })) },
  ])('closes through onRequestClose from $name', async ({ press }) => {
    const onRequestClose = jest.fn();
    renderWithApp(<StepModal label="Done" onRequestClose={onRequestClose} />);
    // Lets pending asynchronous work settle inside `act` before the press.
    await act(async () => undefined);
    press();
    // The modal and the step share one close callback, so either way out must report exactly once.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
