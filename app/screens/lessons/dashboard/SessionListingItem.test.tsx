/*
 * Checks one lesson row inside the whole dashboard: which lines and buttons its fields bring out,
 * and where its action sheet, questions, calendar and overlay screens lead. showRow renders the
 * screen, answers its query with a single lesson and returns the row's queries together with what
 * the render gave. A test then presses a button, picks from the latest sheet, answers the alert
 * where there is one, and reads the input of the waiting mutation. The clock stands at NOW, so a
 * start given in hours ahead falls on a known side of the 12-hour limit for refunds and
 * rescheduling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flushIcons } from '@/components/uikit/__fixtures__/flushIcons';
import { operationsNamed } from '@/core/__fixtures__/renderWithApp';

import {
  answerOperation,
  latestSheet,
  lesson,
  lessonsResolvers,
  pressAlertButton,
  renderLessons,
  sessionGlobalId,
} from '../__fixtures__/dashboardFixtures';

import { DashboardScreen } from './DashboardScreen';

const NOW = Date.parse('2027-03-10T08:00:00.000Z');
/**
 * An ISO start relative to the fixed clock: inHours(11) is 19:00 UTC on the same day, and a
 * negative number lies in the past.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3600_000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function showRow(fields: Record<string, unknown>) {
  // Rendered without navigation, so the screen has no header and listens for no focus event.
  const rendered = renderLessons(<DashboardScreen />);
  await answerOperation(
    rendered.environment,
    'DashboardScreenQuery',
    lessonsResolvers([lesson('session-1', fields)]),
  );
  // `row` searches inside the lesson's row only; sheets, the calendar and overlay screens are
  // reached through `screen` or the platform mocks.
  return { ...rendered, row: within(screen.getByTestId('session-row-session-1')) };
}

/**
 * The fields that differ from the fixture's lesson, and what the row must show for them.
 */
type RowCase = {
  name: string;
  fields: Record<string, unknown>;
  /**
   * Null where the row must have no length line at all, as for a lesson of 2700 seconds, or 45
   * minutes.
   */
  length: string | null;
  calendar: boolean;
  expiry: boolean;
};

describe('a lesson row', () => {
  // Durations are in seconds: 1800 gives the 30-minute text. The unscheduled cases differ in one
  // field each: `im_teacher` takes away the calendar button but leaves the expiry line, and a null
  // `expiration` does the reverse.
  it.each([
    {
      name: 'a scheduled lesson',
      fields: {},
      length: 'Spanish, 60-Minute Lesson',
      calendar: false,
      expiry: false,
    },
    {
      name: 'a trial',
      fields: { duration: 1800, is_trial: true },
      length: 'Spanish, 30-Minute Trial Lesson',
      calendar: false,
      expiry: false,
    },
    { name: 'a 45-minute lesson', fields: { duration: 2700 }, length: null, calendar: false, expiry: false },
    {
      name: "a student's unscheduled lesson",
      fields: { state: 'unassigned', start_time: '' },
      length: 'Spanish, 60-Minute Lesson',
      calendar: true,
      expiry: true,
    },
    {
      name: "a teacher's unscheduled lesson",
      fields: { state: 'unassigned', start_time: '', im_teacher: true },
      length: 'Spanish, 60-Minute Lesson',
      calendar: false,
      expiry: true,
    },
    {
      name: 'an unscheduled lesson without expiry',
      fields: { state: 'unassigned', start_time: '', expiration: null },
      length: 'Spanish, 60-Minute Lesson',
      calendar: true,
      expiry: false,
    },
  ] satisfies RowCase[])(
    '$name: length line, calendar button and expiry line',
    async ({ fields, length, calendar, expiry }) => {
      const { row } = await showRow(fields);
      // The missing line is checked by its test ID, so that a row with an odd text in that place
      // fails as well.
      if (length === null) expect(row.queryByTestId('session-row-length')).toBeNull();
      else expect(row.getByTestId('session-row-length')).toHaveTextContent(length);
      expect(row.queryByTestId('session-calendar-button') !== null).toBe(calendar);
      expect(row.queryByText(/^Expires: /) !== null).toBe(expiry);
    },
  );

  it('keeps its action buttons out of the button that opens the lesson', async () => {
    await showRow({ state: 'unassigned', start_time: '' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(
      expect.arrayContaining([
        'session-row-open-session-1',
        'session-calendar-button',
        'session-actions-button',
      ]),
    );
    // Looks inside each button for a second one. The button itself is left out of the result, so
    // anything that remains is nested, and a press on it would compete with the button around it.
    for (const button of buttons) {
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
  });

  it('shows the start in the profile zone, with weekday and date', async () => {
    // 15:00 UTC is expected as 3:00 PM, so the fixture's profile zone has no offset on that day.
    const { row } = await showRow({ start_time: '2027-03-13T15:00:00.000Z' });
    expect(row.getByText('3:00 PM')).toBeOnTheScreen();
    expect(row.getByText('Saturday - March 13, 2027')).toBeOnTheScreen();
  });

  it('offers nothing for a cancelled lesson: no "more" button', async () => {
    const { row } = await showRow({ state: 'cancelled', start_time: inHours(-5) });
    expect(row.queryByTestId('session-actions-button')).toBeNull();
  });

  it("cancels late with the teacher named and half refunded, and shows the server's error when refused", async () => {
    // Eleven hours ahead is under the limit: the sheet has no "Reschedule", and the refund is
    // half.
    const { row, platform, environment, store } = await showRow({ start_time: inHours(11) });
    fireEvent.press(row.getByTestId('session-actions-button'));
    const sheet = latestSheet(platform.alerts.showActionSheet as never);
    expect(sheet.options).toEqual(['Close', 'Cancel Lesson']);
    // Index 0 is "Close", the option the platform treats as dismissing the sheet.
    expect(sheet.cancelButtonIndex).toBe(0);
    await sheet.choose('Cancel Lesson');

    // The last call is the question just asked, whatever alerts came before it.
    const alert = platform.alerts.alert as jest.Mock;
    const [title, message] = alert.mock.calls.at(-1) as [string, string];
    expect(title).toBe('Cancel Lesson?');
    expect(message).toContain('Tomás will be notified.');
    expect(message).toContain('refunded credit worth 50% of');
    // Choosing from the sheet only asks; nothing is sent until the question is answered with
    // "Yes".
    expect(operationsNamed(environment, 'SetSessionStateMutation')).toHaveLength(0);

    await pressAlertButton(alert as never, 'Yes');
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    // A cancellation sends empty `data`, where scheduling puts the chosen start.
    expect(mutation.request.variables.input).toEqual(
      expect.objectContaining({ sessionId: sessionGlobalId('session-1'), state: 'cancelled', data: {} }),
    );
    // The request itself gets through, and the refusal comes as `errors` beside null data, which
    // Relay hands on as a failure.
    await act(async () =>
      environment.mock.resolve(mutation, {
        data: null,
        errors: [{ message: 'invalid_state_transition' }],
      } as never),
    );
    expect(store.getState().headerAlerts.alert).not.toBeNull();
  });

  // One value on each side of the 12-hour limit: the text for a teacher must be the same for both.
  it.each([11, 30])(
    'tells a teacher cancelling %i hours ahead that the student is told, and nothing of a refund',
    async (hours) => {
      const rendered = renderLessons(<DashboardScreen />);
      // The teacher's side needs both settings: the lesson's own `im_teacher`, and a fixture in
      // which the teacher is the user.
      const resolvers = lessonsResolvers(
        [lesson('session-1', { start_time: inHours(hours), im_teacher: true })],
        {
          teacherIsMe: true,
        },
      );
      // The student on the other side of the teacher's lesson.
      const ada = { id: 'VXNlcjpvdGhlcg==', first_name: 'Ada', profile_pic_url: '' };
      await answerOperation(rendered.environment, 'DashboardScreenQuery', {
        ...resolvers,
        // Called for every User in the answer. Only the one whose path ends in `other` becomes
        // Ada; the rest keep the fixture's user, so the signed-in teacher is not renamed.
        User: (context, generateId) =>
          context?.path?.at(-1) === 'other' ? ada : resolvers.User?.(context, generateId),
      });
      const { platform } = rendered;
      const row = within(screen.getByTestId('session-row-session-1'));
      fireEvent.press(row.getByTestId('session-actions-button'));
      await latestSheet(platform.alerts.showActionSheet as never).choose('Cancel Lesson');
      const [title, message] = (platform.alerts.alert as jest.Mock).mock.calls.at(-1) as [string, string];
      expect(title).toBe('Cancel Lesson?');
      // The whole text is compared, so an added sentence about a refund would fail here, as it
      // would not with toContain.
      expect(message).toBe(
        'You are about to cancel this lesson.\n\nThis lesson will be cancelled.\nAda will be notified.\n\nAre you sure you want to cancel this lesson?',
      );
    },
  );

  it('refunds all of a lesson cancelled 12 hours or more ahead, and offers a reschedule', async () => {
    // Exactly on the limit, 20:00 against a clock at 08:00, which counts as early enough: the
    // refund is full and "Reschedule" appears.
    const { row, platform } = await showRow({ start_time: inHours(12) });
    fireEvent.press(row.getByTestId('session-actions-button'));
    const sheet = latestSheet(platform.alerts.showActionSheet as never);
    expect(sheet.options).toEqual(['Close', 'Reschedule', 'Cancel Lesson']);
    await sheet.choose('Cancel Lesson');
    expect((platform.alerts.alert as jest.Mock).mock.calls.at(-1)?.[1]).toContain('worth 100% of');
  });

  it('schedules from the calendar button on a full-hour calendar and sends the chosen start', async () => {
    const { row, environment, store } = await showRow({ state: 'unassigned', start_time: '' });
    fireEvent.press(row.getByTestId('session-calendar-button'));
    const start = Date.parse('2027-03-12T09:00:00.000Z');
    // Two half hours in a row, 9:00 and 9:30, since on a full-hour calendar a 60-minute lesson
    // needs both to be free for the 9:00 cell to be offered.
    const times = {
      User: () => ({ id: 'VXNlcjp1c2VyLWFkYQ==', timezone: 'UTC' }),
      Teacher: () => ({
        id: 'VGVhY2hlcjp0',
        available_times: [new Date(start).toISOString(), new Date(start + 1800_000).toISOString()],
      }),
    };
    const calendar = await answerOperation(environment, 'BookingCalendarQuery', times);
    // The calendar always asks the server, and strict mode's rehearsed mount asks once more.
    if (operationsNamed(environment, 'BookingCalendarQuery').length > 0) {
      await answerOperation(environment, 'BookingCalendarQuery', times);
    }
    // `fullHourSlot` must go with the request for this 60-minute lesson, along with the teacher
    // whose times are wanted.
    expect(calendar.request.variables).toEqual(
      expect.objectContaining({ teacherId: 'teacher-tomas', fullHourSlot: true }),
    );
    await flushIcons();
    // A cell is named by its start in epoch milliseconds. Pressing it only selects; "done" sends
    // the choice.
    fireEvent.press(screen.getByTestId(`booking-cell-${start}`));
    fireEvent.press(screen.getByTestId('booking-calendar-done'));
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    // The start goes to the server as an ISO string, and the state asked for is "reserved".
    expect(mutation.request.variables.input).toEqual(
      expect.objectContaining({ state: 'reserved', data: { start_time: new Date(start).toISOString() } }),
    );
    // Answered under the row's own global id, so Relay merges the new state into the record the
    // row already reads; that is how "Scheduled" appears below with no list answer.
    await answerOperation(environment, 'SetSessionStateMutation', {
      Session: () => ({
        id: sessionGlobalId('session-1'),
        state: 'reserved',
        start_time: new Date(start).toISOString(),
      }),
    });
    expect(store.getState().headerAlerts.alert).not.toBeNull();
    expect(row.getByText('Scheduled')).toBeOnTheScreen();
  });

  it('says so in a green alert when a reactivation succeeds', async () => {
    const { row, platform, environment, store } = await showRow({ state: 'expired', start_time: '' });
    fireEvent.press(row.getByTestId('session-actions-button'));
    await latestSheet(platform.alerts.showActionSheet as never).choose('Reactivate lesson');
    await answerOperation(environment, 'SetSessionStateMutation', {
      Session: () => ({ id: sessionGlobalId('session-1'), state: 'unassigned' }),
    });
    // The store holds the alert as a React element, so its text is read from the element's props
    // and not searched for on the screen.
    const alert = store.getState().headerAlerts.alert?.Component as ReactElement<{ children: unknown }>;
    expect(alert.props.children).toBe('Lesson has been reactivated');
  });

  it('reactivates an expired lesson without asking, and shows nothing when that fails', async () => {
    const { row, platform, environment, store } = await showRow({ state: 'expired', start_time: '' });
    fireEvent.press(row.getByTestId('session-actions-button'));
    await latestSheet(platform.alerts.showActionSheet as never).choose('Reactivate lesson');
    // The mutation goes out straight from the sheet, unlike a cancellation, which waits for a
    // "Yes".
    expect(platform.alerts.alert).not.toHaveBeenCalled();
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(mutation.request.variables.input).toEqual(
      expect.objectContaining({ state: 'unassigned', data: {} }),
    );
    await act(async () => environment.mock.reject(mutation, new Error('refused')));
    // A failed reactivation stays silent, whereas a refused cancellation puts up a header alert.
    expect(store.getState().headerAlerts.alert).toBeNull();
  });

  // Both lessons started two hours ago. A complete one that still needs its rating offers "Rate
  // Lesson"; an incomplete one offers "Report Issue".
  it.each([
    {
      action: 'Rate Lesson',
      fields: { state: 'complete', needs_rating: true, rating: null },
      shown: 'rate-session-screen',
    },
    { action: 'Report Issue', fields: { state: 'incomplete' }, shown: 'report-issue-screen' },
  ])('shows the "$action" screen over the list, and closes it again', async ({ action, fields, shown }) => {
    const { row, platform } = await showRow({ ...fields, start_time: inHours(-2) });
    fireEvent.press(row.getByTestId('session-actions-button'));
    await latestSheet(platform.alerts.showActionSheet as never).choose(action);
    // Awaited, because the screen need not be there yet when the sheet's choice returns.
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    // Closing must remove the screen, not just cover it, for the list to be usable again.
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it("unschedules from the reschedule question with the list's own text", async () => {
    // At 48 hours ahead the lesson is well past the 12-hour limit, so the sheet offers
    // "Reschedule".
    const { row, platform, environment } = await showRow({ start_time: inHours(48) });
    fireEvent.press(row.getByTestId('session-actions-button'));
    await latestSheet(platform.alerts.showActionSheet as never).choose('Reschedule');
    const alert = platform.alerts.alert as jest.Mock;
    // Two questions follow one another: this answers the first, and its answer brings up the
    // second, which the last call below then holds.
    await pressAlertButton(alert as never, 'Unschedule');
    // Only the title and message are compared; the later arguments of the call are cut off.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Unschedule Lesson?',
      'You are about to unschedule this lesson.\n\nThis lesson will be cancelled.\nAre you sure you want to do this?',
    ]);
    await pressAlertButton(alert as never, 'Yes');
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    // Unscheduling uses the same mutation as the other actions, with the state "unassigned".
    expect(mutation.request.variables.input).toEqual(expect.objectContaining({ state: 'unassigned' }));
  });

  it('tells a teacher to teach from a computer before entering a scheduled lesson', async () => {
    const { platform, master } = await showRow({ im_teacher: true });
    fireEvent.press(screen.getByTestId('session-row-open-session-1'));
    const alert = platform.alerts.alert as jest.Mock;
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Teach Using a Computer');
    // Pressing the row shows the notice and goes no further; the lesson opens only after "OK".
    expect(master.reset).not.toHaveBeenCalled();
    await pressAlertButton(alert as never, 'OK');
    // The lesson screen gets the plain lesson id, not the global id that the mutations send.
    expect(master.reset).toHaveBeenCalledWith('SESSION_SCREEN', { id: 'session-1', name: 'Tomás' });
  });

  it("enters a student's lesson at once", async () => {
    const { platform, master } = await showRow({ state: 'unassigned', start_time: '' });
    fireEvent.press(screen.getByTestId('session-row-open-session-1'));
    // No computer notice on the student's side: the press leads straight to the lesson screen,
    // even for a lesson without a start.
    expect(platform.alerts.alert).not.toHaveBeenCalled();
    expect(master.reset).toHaveBeenCalledWith('SESSION_SCREEN', { id: 'session-1', name: 'Tomás' });
  });
});
