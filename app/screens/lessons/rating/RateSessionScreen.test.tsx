/*
 * Walks the rating modal through its steps against a mock Relay environment and fake timers: call
 * quality, then the teacher's stars and review, then compliments. `open` mounts the modal with an
 * unrated lesson, and `passQuality` takes it past the first step for the tests of the later ones.
 * The tests read the outcome from the operations sent, the header alert in the store, the store
 * review requests and the close callback. Time moves only when a test advances it, so the quality
 * delay and the double-tap window must be passed explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { DOUBLE_TAP_MS } from '@/core/data/mutations/useSubmit';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import type { RateSessionScreenTestQuery } from './__generated__/RateSessionScreenTestQuery.graphql';
import { RateSessionModal } from './RateSessionModal';
import { QUALITY_DELAY_MS } from './ratingSteps';

/**
 * `RateSessionModal` takes a fragment reference, so the lesson has to come from a real query that
 * spreads the fragment.
 */
const query = graphql`
  query RateSessionScreenTestQuery @relay_test_operation {
    viewer {
      id
      session(id: "s1") {
        ...RateSessionScreen_session
      }
    }
  }
`;

/**
 * Differs from the `_id` "s1" on purpose of the checks below: both mutations must send this `id`
 * as `sessionId`.
 */
const LESSON_ID = 'U2Vzc2lvbjpzMQ==';

function Lesson({ onRequestClose }: { onRequestClose: () => void }) {
  // Suspends until `open` answers the query, so the non-null assertions on the next line run only
  // once the mocked lesson is there.
  const data = useLazyLoadQuery<RateSessionScreenTestQuery>(query, {});
  return <RateSessionModal session={data.viewer!.session!} fromSession onRequestClose={onRequestClose} />;
}

async function open() {
  const environment = createMockEnvironment();
  const platform = createTestPlatform();
  const onRequestClose = jest.fn();
  const view = renderWithApp(<Lesson onRequestClose={onRequestClose} />, { environment, platform });
  await answerOperation(environment, 'RateSessionScreenTestQuery', {
    // No rating yet, and a known teacher id that the teacher rating's input is checked against
    // later.
    Session: () => ({ id: LESSON_ID, _id: 's1', tutor_user_id: 'user-tomas', ratingId: null, rating: null }),
  });
  // The cast reaches the list of requests that the test platform's store review keeps, which the
  // platform's own type does not show.
  const requests = platform.storeReview as unknown as { requests: unknown[] };
  return { ...view, environment, onRequestClose, reviewRequests: requests.requests };
}

/**
 * The row is "audio", "video" or "teacher"; only the rows of the current step can be pressed.
 */
const stars = (row: string, value: number) => fireEvent.press(screen.getByTestId(`${row}-stars-${value}`));
const submit = () => fireEvent.press(screen.getByTestId('rating-submit'));
/**
 * The alert is stored as a React element, so its text is read from the element's children; the
 * result is undefined when no alert was raised.
 */
const alertText = (store: { getState(): { headerAlerts: { alert: { Component: unknown } | null } } }) =>
  (store.getState().headerAlerts.alert?.Component as { props: { children: string } } | undefined)?.props
    .children;

/**
 * Leaves the screen on the teacher step: 4 and 3 are high enough not to end the rating there. The
 * mutation exists only after the delay has run, so the timers must advance before it is answered.
 */
async function passQuality(environment: ReturnType<typeof createMockEnvironment>) {
  stars('audio', 4);
  stars('video', 3);
  submit();
  await act(async () => {
    jest.advanceTimersByTime(QUALITY_DELAY_MS);
  });
  await answerOperation(environment, 'CreateConnectionRatingMutation');
}

beforeEach(() => {
  // Microtasks and `nextTick` stay real so that awaited work can still settle while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RateSessionScreen, the quality step', () => {
  it('waits five seconds, then sends the stars held when the wait ends', async () => {
    const { environment } = await open();
    // Submit needs both rows: it is still disabled after the audio stars alone and opens with the
    // video stars.
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    stars('audio', 4);
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    stars('video', 5);
    submit();
    expect(screen.getByTestId('rating-submit-busy')).toBeTruthy();
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    // Changed during the wait, from 4 to 2. The input below must carry 2, which shows that the
    // stars are read when the delay ends and not when Submit is pressed.
    stars('audio', 2);
    await act(async () => {
      // One millisecond short of the delay nothing may have been sent; the next single millisecond
      // sends it.
      jest.advanceTimersByTime(QUALITY_DELAY_MS - 1);
    });
    expect(operationsNamed(environment, 'CreateConnectionRatingMutation')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const [sent] = operationsNamed(environment, 'CreateConnectionRatingMutation');
    // Has no `comments`, since the screen gives none; `clientMutationId` is added on the way, so
    // only its type is checked.
    expect(sent.request.variables.input).toEqual({
      sessionId: LESSON_ID,
      audio_rating: 2,
      video_rating: 5,
      clientMutationId: expect.any(String),
    });
  });

  it('ends after a poor call: refetched, "Rating saved", closed, no store prompt', async () => {
    const { environment, onRequestClose, store, reviewRequests } = await open();
    // One low row is enough to end the rating: audio 2 closes it in spite of video 5, while 3 and
    // 3 go on in the next test.
    stars('audio', 2);
    stars('video', 5);
    submit();
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_DELAY_MS);
    });
    await answerOperation(environment, 'CreateConnectionRatingMutation');
    // The refetch is left unanswered, so the alert and the closing below do not wait for it.
    expect(operationsNamed(environment, 'RateSessionScreenRefetchQuery')).toHaveLength(1);
    expect(alertText(store)).toBe('Rating saved');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(reviewRequests).toEqual([]);
  });

  it('moves on to the teacher with 3 and 3; a failure lets Submit try again', async () => {
    const { environment } = await open();
    stars('audio', 3);
    stars('video', 3);
    submit();
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_DELAY_MS);
    });
    // Keeps the expected failure message out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      environment.mock.reject(
        operationsNamed(environment, 'CreateConnectionRatingMutation')[0],
        new Error('down'),
      );
    });
    expect(log).toHaveBeenCalledWith('create connection rating failure');
    expect(screen.getByTestId('rating-step-avrating')).toBeTruthy();
    // No stars are pressed again: the ones given before the failure are still held, and the full
    // delay runs once more.
    submit();
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_DELAY_MS);
    });
    await answerOperation(environment, 'CreateConnectionRatingMutation');
    expect(screen.getByTestId('rating-step-teacherrating')).toBeTruthy();
    // The teacher step starts without stars, so Submit is closed again.
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
  });

  it('still sends the quality when closed during the wait, and then touches nothing', async () => {
    const { environment, onRequestClose, unmount, store } = await open();
    stars('audio', 2);
    stars('video', 2);
    submit();
    // The wait outlives the screen: unmounting must not cancel the timer, or the stars already
    // submitted would be lost.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(QUALITY_DELAY_MS);
    });
    const [sent] = operationsNamed(environment, 'CreateConnectionRatingMutation');
    expect(sent.request.variables.input).toMatchObject({ audio_rating: 2, video_rating: 2 });
    await answerOperation(environment, 'CreateConnectionRatingMutation');
    // With the same poor stars an open screen would refetch, raise the alert and close; after
    // unmounting, none of the three may happen.
    expect(operationsNamed(environment, 'RateSessionScreenRefetchQuery')).toHaveLength(0);
    expect(alertText(store)).toBeUndefined();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('RateSessionScreen, the teacher and the compliments', () => {
  it('sends the stars, a cleared review as "", the compliments in table order, once; then the store prompt and closes', async () => {
    const { environment, onRequestClose, reviewRequests, store } = await open();
    await passQuality(environment);
    stars('teacher', 4);
    // Typed and then cleared, the review is sent as an empty text; one never typed leaves
    // `comment` out, as the last test checks.
    fireEvent.changeText(screen.getByTestId('teacher-review'), 'Very kind');
    fireEvent.changeText(screen.getByTestId('teacher-review'), '');
    submit();
    expect(screen.getByText("What are your teacher's strengths?")).toBeTruthy();
    // Three for `exam_coach` and two for `fun` use up all five compliments, starting with the one
    // that comes later in the table.
    for (const key of ['exam_coach', 'fun', 'exam_coach', 'fun', 'exam_coach']) {
      fireEvent.press(screen.getByTestId(`compliment-${key}`));
    }
    expect(screen.getByTestId('compliment-count-exam_coach')).toHaveTextContent('3');
    expect(screen.getByText("You're out of compliments for this lesson!")).toBeTruthy();
    // A sixth press is ignored, so this badge gets no count disc.
    fireEvent.press(screen.getByTestId('compliment-tech_savvy'));
    expect(screen.queryByTestId('compliment-count-tech_savvy')).toBeNull();

    // The last Submit press moved to this step; within the double-tap window another press would
    // be dropped.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    submit();
    // The second press comes with no time between, and still only one mutation may go out.
    submit();
    const sent = operationsNamed(environment, 'CreateRatingMutation');
    expect(sent).toHaveLength(1);
    // `fun` stands before `exam_coach` in the JSON although `exam_coach` was pressed first, so the
    // order is the table's and not that of the presses.
    expect(sent[0].request.variables.input).toEqual({
      sessionId: LESSON_ID,
      teacherUserId: 'user-tomas',
      rating: 4,
      comment: '',
      compliments: '{"fun":2,"exam_coach":3}',
      type: 'tutorsession',
      clientMutationId: expect.any(String),
    });
    // Submit stays closed while the answer is pending.
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
    await answerOperation(environment, 'CreateRatingMutation');
    expect(alertText(store)).toBe('Rating saved');
    expect(reviewRequests).toEqual([
      expect.objectContaining({
        preferInApp: true,
        openStorePageOnFailure: false,
        androidStore: 'google-play',
      }),
    ]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('Start Over takes every compliment back and makes the badges pressable again', async () => {
    const { environment } = await open();
    await passQuality(environment);
    stars('teacher', 5);
    submit();
    // Five presses on one badge are allowed: the limit counts all compliments together, and
    // reaching it brings up Start Over.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('compliment-fun'));
    fireEvent.press(screen.getByTestId('compliments-start-over'));
    expect(screen.queryByTestId('compliment-count-fun')).toBeNull();
    // A count of 1 shows both that the badge takes presses again and that the earlier five are
    // gone.
    fireEvent.press(screen.getByTestId('compliment-fun'));
    expect(screen.getByTestId('compliment-count-fun')).toHaveTextContent('1');
    // Start Over shows only at five: below it the prompt lines are back.
    expect(screen.queryByTestId('compliments-start-over')).toBeNull();
    expect(screen.getByText('(Optional)')).toBeTruthy();
  });

  it('sends null compliments and no comment; a failure is logged and Submit works again', async () => {
    const { environment, onRequestClose } = await open();
    await passQuality(environment);
    stars('teacher', 5);
    // A double tap on the teacher step: its second tap does not skip the compliments.
    submit();
    submit();
    expect(screen.getByTestId('rating-step-compliments')).toBeTruthy();
    expect(operationsNamed(environment, 'CreateRatingMutation')).toHaveLength(0);
    // Once the window has passed, Submit counts again and sends the rating with no compliments
    // chosen.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    submit();
    const [sent] = operationsNamed(environment, 'CreateRatingMutation');
    expect(sent.request.variables.input).not.toHaveProperty('comment');
    // No compliments go as null, not as an empty JSON object.
    expect(sent.request.variables.input.compliments).toBeNull();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      environment.mock.reject(sent, new Error('down'));
    });
    expect(log).toHaveBeenCalledWith('create rating failure');
    // After a failure the modal stays open with Submit enabled, so the student can send again.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
  });
});
