/*
 * Drives the reschedule card the way a student or teacher meets it: render it, answer its query,
 * press a button, then look at what was sent or shown. The lessons pieces are lent once for the
 * whole suite, with the booking calendar replaced by a mock component whose last props the tests
 * read and call. Each test gets its own Relay mock environment, so the mutations counted in one
 * test cannot come from another. Expected inputs are compared whole, which also catches extra
 * fields sent with a booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { AppStore } from '@/core/store/createAppStore';
import {
  fullHourSlot,
  getAllowedTransitions,
  SessionStatusLabel,
  SetSessionStateMutation,
} from '@/screens/lessons';

import { lendLessonsToMessageCards, type LessonCalendarProps } from './lessonKit';
import { RescheduleSuggestionAttachment } from './RescheduleSuggestionAttachment';

const HOUR = 3600 * 1000;
/**
 * Now is rounded up to a full hour before the offset is added: at 10:20 UTC this gives 11:00 UTC
 * on the next day. All the times therefore lie in the future whenever the suite runs.
 */
const ORIGINAL = new Date(Math.ceil(Date.now() / HOUR) * HOUR + 24 * HOUR).toISOString();
const SUGGESTED = new Date(Math.ceil(Date.now() / HOUR) * HOUR + 48 * HOUR).toISOString();
/**
 * Left as epoch milliseconds, unlike the two ISO strings above, because that is the form in which
 * the calendar reports a choice.
 */
const CHOSEN = Math.ceil(Date.now() / HOUR) * HOUR + 72 * HOUR;

// The booking calendar as the card drives it: the test reads what it was given and reports for it.
const CalendarStandIn = jest.fn((_props: LessonCalendarProps) => <Text testID="calendar">calendar</Text>);
/**
 * A getter, so each read sees the props of the latest render; a value copied once would keep
 * outdated callbacks. It is null until the calendar has been drawn.
 */
const calendar = {
  get props(): LessonCalendarProps | null {
    return CalendarStandIn.mock.lastCall?.[0] ?? null;
  },
};

// Must run before the first render, since the card asks for the lent pieces while rendering and
// offers no buttons without them.
beforeAll(() => {
  lendLessonsToMessageCards({
    SessionStatusLabel,
    BookingCalendarModal: CalendarStandIn,
    SetSessionStateMutation,
    getAllowedTransitions,
    fullHourSlot,
  });
});

/**
 * Reads the look and text straight from the React element held in the store, so the alert need not
 * be drawn on screen. Gives null when no alert is up.
 */
const shownAlert = (store: AppStore) => {
  const shown = store.getState().headerAlerts.alert?.Component as
    ReactElement<{ look: string; children: string }> | undefined;
  return shown ? { look: shown.props.look, text: shown.props.children } : null;
};

/**
 * Renders the card and carries it past loading. The defaults describe a student looking at an
 * unassigned lesson; each test passes just what differs from that.
 */
async function show(
  session: Record<string, unknown>,
  teacher = { is_me: false, can_i_trial: false },
  flags: string[] = [],
) {
  // The mock is shared by the suite, so props from an earlier test's calendar would otherwise
  // still be readable here.
  CalendarStandIn.mockClear();
  const environment = createMockEnvironment();
  const view = renderWithApp(
    <RescheduleSuggestionAttachment session_id="s1" original_time={ORIGINAL} suggested_time={SUGGESTED} />,
    { environment },
  );
  // Checked before the query is answered, as the loading panel is gone afterwards.
  expect(screen.getByTestId('attachment-loading')).toHaveTextContent('Reschedule Suggestion', {
    exact: false,
  });
  const operation = await answerOperation(environment, 'RescheduleSuggestionAttachmentQuery', {
    // The test's own fields are spread last, so they replace the defaults: passing state
    // 'reserved' wins over 'unassigned'.
    Session: () => ({ id: 'U2Vzc2lvbjpzMQ==', _id: 's1', state: 'unassigned', start_time: '', ...session }),
    // One resolver serves both people of the lesson, as teacher and student are both of type User;
    // the path tells which one is being filled.
    User: (context) =>
      context.path?.includes('student')
        ? { flags }
        : { is_me: teacher.is_me, teacher: { _id: 'teacher-tomas', can_i_trial: teacher.can_i_trial } },
  });
  expect(operation.request.variables).toEqual({ id: 's1' });
  return { ...view, environment };
}

const sentInput = (environment: ReturnType<typeof createMockEnvironment>) =>
  operationsNamed(environment, 'SetSessionStateMutation').map((operation) => {
    // The client mutation id is not part of what the card decides, so it is dropped before
    // comparing.
    const { clientMutationId: _id, ...input } = operation.request.variables.input as Record<string, unknown>;
    return input;
  });

describe('RescheduleSuggestionAttachment', () => {
  it('shows the teacher the suggestion without buttons', async () => {
    await show({}, { is_me: true, can_i_trial: false });
    expect(screen.getByTestId('card-reschedulesuggestion')).toHaveTextContent('Suggested Time', {
      exact: false,
    });
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
  });

  it.each(['reserved', 'complete'])('offers no buttons for a lesson in %s', async (state) => {
    await show({ state, start_time: ORIGINAL });
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('accepts the suggested time, forced, and the buttons go once the lesson is reserved', async () => {
    const { environment } = await show({});
    fireEvent.press(screen.getByText('Accept'));
    expect(sentInput(environment)).toEqual([
      { sessionId: 'U2Vzc2lvbjpzMQ==', state: 'reserved', data: { start_time: SUGGESTED, force: true } },
    ]);
    // The answer carries the same id as the loaded lesson, so Relay merges it into that record and
    // the card redraws from the new state without a second query.
    await answerOperation(environment, 'SetSessionStateMutation', {
      Session: () => ({ id: 'U2Vzc2lvbjpzMQ==', state: 'reserved', start_time: SUGGESTED }),
    });
    // In the light table's colour: the dark table's white would vanish on the white card.
    expect(screen.getByText('Scheduled')).not.toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('Accept')).toBeNull();
  });

  it('shows a refusal’s text in a red header alert and brings the buttons back', async () => {
    const { environment, store } = await show({});
    fireEvent.press(screen.getByText('Accept'));
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    // The error code sits under source.errors, not in the error's own message, so the test proves
    // that the alert text comes from the former.
    const refusal = Object.assign(new Error('refused'), {
      source: { errors: [{ message: 'no_longer_available' }] },
    });
    // The async act lets the rejected promise reach the card's catch handler before the store is
    // read.
    await act(async () => environment.mock.reject(mutation!, refusal));
    expect(shownAlert(store)).toEqual({
      look: 'errorAlert',
      text: 'The selected time is no longer available, please try another',
    });
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  // A teacher who allows a trial is not enough: without the student's flag the calendar still asks
  // for full hours.
  it.each([
    { canTrial: true, flags: ['free_trial_allowed'], fullHour: false },
    { canTrial: true, flags: [], fullHour: true },
  ])('declines into the teacher’s calendar, full hours: $fullHour', async ({ canTrial, flags, fullHour }) => {
    await show({}, { is_me: false, can_i_trial: canTrial }, flags);
    fireEvent.press(screen.getByText('Decline'));
    expect(calendar.props).toMatchObject({
      visible: true,
      teacherId: 'teacher-tomas',
      fullHourSlot: fullHour,
    });
  });

  it('books the time chosen in the calendar after a decline', async () => {
    const { environment } = await show({});
    fireEvent.press(screen.getByText('Decline'));
    // Calls the callback as the calendar would, with milliseconds; the mutation below must carry
    // the same instant as an ISO string.
    act(() => calendar.props?.onDateSelected?.(CHOSEN));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(sentInput(environment)).toEqual([
      {
        sessionId: 'U2Vzc2lvbjpzMQ==',
        state: 'reserved',
        data: { start_time: new Date(CHOSEN).toISOString(), force: true },
      },
    ]);
  });

  it('books nothing when the calendar is done without a chosen time: the declined time is never the fallback', async () => {
    const { environment } = await show({});
    fireEvent.press(screen.getByText('Decline'));
    // Closing comes first and the empty result second, so a late report without a time is covered
    // as well.
    act(() => {
      calendar.props?.onRequestClose?.();
      calendar.props?.onDateSelected?.(undefined);
    });
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(sentInput(environment)).toEqual([]);
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it('shows no card for a lesson the server does not give this user', async () => {
    const environment = createMockEnvironment();
    renderWithApp(
      <RescheduleSuggestionAttachment
        session_id="other"
        original_time={ORIGINAL}
        suggested_time={SUGGESTED}
      />,
      { environment },
    );
    await answerOperation(environment, 'RescheduleSuggestionAttachmentQuery', {
      // The viewer itself is present and just its session is null, which is the case that the card
      // turns into nothing.
      Viewer: () => ({ session: null }),
    });
    expect(screen.queryByTestId('card-reschedulesuggestion')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
  });
});
