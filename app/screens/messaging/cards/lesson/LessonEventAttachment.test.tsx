/*
 * Mounts lesson event cards on a mock Relay environment and answers or rejects their query by
 * hand. A card stays on its loading panel until `answerOperation` runs, so summary assertions come
 * after it. Between them the tests cover the loading header, the rows chosen from the record's
 * fields, navigation from the summary and a failed query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { appWithNavigator } from './__fixtures__/appWithNavigator';
import {
  SessionBookedAttachment,
  SessionCancelledAttachment,
  SessionStartedAttachment,
} from './LessonEventAttachment';

/**
 * Three days ahead of the run, so the lesson lies in the future whenever the tests are run.
 */
const START = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();

/**
 * The app and the renderer share one environment, so the operations a test looks up are those the
 * card sent.
 */
function setup(ui: React.ReactElement) {
  const environment = createMockEnvironment();
  const { app, navigate } = appWithNavigator(environment);
  const view = renderWithApp(ui, { environment, app });
  return { ...view, navigate };
}

/**
 * Mock values by GraphQL type name. `fields` is spread last, so a test can override any default of
 * the lesson.
 */
const lesson = (fields: Record<string, unknown>) => ({
  Session: () => ({
    _id: 's1',
    state: 'reserved',
    start_time: START,
    expiration: START,
    is_trial: false,
    ...fields,
  }),
  User: () => ({ _id: 'u-tomas', first_name: 'Tomás', teacher: { _id: 'teacher-tomas' } }),
});

describe('the lesson event cards', () => {
  it('show their loading panel under their own header, ask the server for the lesson, then the summary', async () => {
    const { environment } = setup(<SessionCancelledAttachment session_id="s1" cancel_note="Travelling" />);
    expect(screen.getByTestId('attachment-loading')).toHaveTextContent('Lesson cancelled', { exact: false });
    const [operation] = operationsNamed(environment, 'LessonEventAttachmentQuery');
    expect(operation?.request.variables).toEqual({ sessionId: 's1' });
    // `force` makes Relay ask the network even when it holds a cached response for the same
    // variables.
    expect(operation?.request.cacheConfig?.force).toBe(true);
    await answerOperation(environment, 'LessonEventAttachmentQuery', lesson({}));
    const card = screen.getByTestId('card-sessioncancelled');
    expect(card).toHaveTextContent('Cancelled', { exact: false });
    // Label and value are separate texts, which are joined without a space when the content is
    // read.
    expect(card).toHaveTextContent('Reason:Travelling', { exact: false });
    // The record carries no `former_start_time`, so that row is left out.
    expect(card).not.toHaveTextContent('Former start time', { exact: false });
  });

  it('reads a booking without a start as unscheduled, with the lesson’s own start and its expiry', async () => {
    // The record has no `start_time` although the lesson has one: the record decides the wording.
    const { environment } = setup(<SessionBookedAttachment session_id="s1" />);
    await answerOperation(environment, 'LessonEventAttachmentQuery', lesson({ state: 'reserved' }));
    const card = screen.getByTestId('card-sessionbooked');
    expect(card).toHaveTextContent('Unscheduled', { exact: false });
    expect(card).toHaveTextContent('Expires', { exact: false });
  });

  it('shows no expiry for a booking with its start', async () => {
    // Differs from the previous test in the record's `start_time`, which is enough to remove the
    // expiry.
    const { environment } = setup(<SessionBookedAttachment session_id="s1" start_time={START} />);
    await answerOperation(environment, 'LessonEventAttachmentQuery', lesson({}));
    expect(screen.getByTestId('card-sessionbooked')).not.toHaveTextContent('Expires', { exact: false });
  });

  it('offers "Join now" for a started lesson, opening it as the summary does; the name opens the teacher', async () => {
    const { environment, navigate } = setup(<SessionStartedAttachment session_id="s1" />);
    await answerOperation(environment, 'LessonEventAttachmentQuery', lesson({ state: 'in session' }));
    fireEvent.press(screen.getByText('Join now'));
    expect(navigate).toHaveBeenLastCalledWith('SESSION_SCREEN', { id: 's1' });
    fireEvent.press(screen.getByText('Tomás'));
    // The teacher's id is expected, not the user's `u-tomas`.
    expect(navigate).toHaveBeenLastCalledWith('TEACHER_PROFILE', { teacherId: 'teacher-tomas' });
  });

  it('shows nothing in the card’s place when the lesson query fails', async () => {
    // React reports the failure its boundary caught.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment, toJSON } = setup(<SessionStartedAttachment session_id="s1" />);
    const [operation] = operationsNamed(environment, 'LessonEventAttachmentQuery');
    // Rejecting inside `act` lets the error boundary finish drawing before the assertions.
    await act(async () => environment.mock.reject(operation!, new Error('offline')));
    expect(screen.queryByTestId('attachment-loading')).toBeNull();
    expect(screen.queryByTestId('card-sessionstarted')).toBeNull();
    // Neither the loading panel nor an empty frame is left behind.
    expect(toJSON()).toBeNull();
    consoleError.mockRestore();
  });
});
