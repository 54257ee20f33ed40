/*
 * Drives the room's lesson actions from a tap to their effects: the action sheet, the confirming
 * alert, the mutation and the refetch after a pushed update. `openRoom` renders a small host
 * component, answers its query with a lesson built from the given fields, and returns the mocks
 * the tests read. The clock is frozen because the offered actions depend on the time left until
 * the lesson starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { operationsNamed } from '@/core/__fixtures__/renderWithApp';

import {
  answerOperation,
  latestSheet,
  lesson,
  lessonsResolvers,
  pressAlertButton,
  renderLessons,
} from '../__fixtures__/dashboardFixtures';

import type { LessonActionHandlerTestQuery } from './__generated__/LessonActionHandlerTestQuery.graphql';
import { LessonActionHandler } from './LessonActionHandler';
import { ROOM_UNSCHEDULE_DELAY } from './useLessonActions';

const NOW = Date.parse('2027-03-10T08:00:00.000Z');
/**
 * Start times are counted from the frozen clock: `inHours(72)` gives 2027-03-13T08:00:00.000Z,
 * three days after `NOW`.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3600_000).toISOString();

/** The More panel's part: its Actions row hands the handler a new show time at each tap. */
function Room({ onSessionUpdated }: { onSessionUpdated?: () => void }) {
  const data = useLazyLoadQuery<LessonActionHandlerTestQuery>(
    graphql`
      query LessonActionHandlerTestQuery @relay_test_operation {
        viewer {
          session(id: "session-1") {
            ...LessonActionHandler_session
          }
        }
      }
    `,
    {},
  );
  // Counts taps instead of reading the clock, which stands still here: two taps at one frozen
  // instant would give equal times, and an unchanged value opens no sheet.
  const [showTime, setShowTime] = useState(0);
  if (!data.viewer?.session) return null;
  return (
    <>
      <Pressable testID="actions-row" onPress={() => setShowTime((time) => time + 1)} />
      <LessonActionHandler
        session={data.viewer.session}
        showTime={showTime}
        onSessionUpdated={onSessionUpdated}
      />
    </>
  );
}

async function openRoom(fields: Record<string, unknown>, onSessionUpdated?: () => void) {
  const rendered = renderLessons(<Room onSessionUpdated={onSessionUpdated} />);
  // The room draws nothing until this query is answered, so the Actions row exists only after this
  // step. `teacherIsMe` follows `im_teacher` to keep the user record in line with the lesson about
  // who teaches.
  await answerOperation(rendered.environment, 'LessonActionHandlerTestQuery', {
    ...lessonsResolvers([], { teacherIsMe: fields.im_teacher === true }),
    Session: () => lesson('session-1', fields),
  });
  const sheet = rendered.platform.alerts.showActionSheet as jest.Mock;
  const alert = rendered.platform.alerts.alert as jest.Mock;
  const tapActions = () => act(async () => fireEvent.press(screen.getByTestId('actions-row')));
  return { ...rendered, sheet, alert, tapActions };
}

// Must run before `openRoom`, since both the offers and the delayed alert rely on the faked clock
// and timers.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("the room's lesson actions", () => {
  it('opens the sheet at each new show time only, once each under strict mode', async () => {
    const { sheet, tapActions } = await openRoom({ state: 'cancelled' });
    // The first show time, 0, is the value the sheet starts with, so mounting alone opens nothing;
    // the tap to 1 does.
    expect(sheet).not.toHaveBeenCalled();
    await tapActions();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(latestSheet(sheet as never).options).toEqual(['Close', 'No actions available']);
    // Choosing the placeholder entry must not block later openings: the next tap still brings up a
    // second sheet.
    await latestSheet(sheet as never).choose('No actions available');
    await tapActions();
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it("unschedules a teacher's lesson three days out, asking 100 ms later with the teacher's text; a refusal shows nothing", async () => {
    const { sheet, alert, tapActions, environment, store } = await openRoom({
      im_teacher: true,
      start_time: inHours(72),
    });
    await tapActions();
    expect(latestSheet(sheet as never).options).toEqual(['Close', 'Unschedule Lesson']);
    await latestSheet(sheet as never).choose('Unschedule Lesson');
    // The alert waits for a timer, so it is still absent right after the choice and appears once
    // `ROOM_UNSCHEDULE_DELAY` has been advanced.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(ROOM_UNSCHEDULE_DELAY));
    expect(alert).toHaveBeenCalledWith(
      'Unschedule Lesson?',
      'You are about to unschedule this lesson.\nAre you sure you want to do this?',
      expect.any(Array),
    );
    await pressAlertButton(alert as never, 'Yes');
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(mutation.request.variables.input).toEqual(
      expect.objectContaining({ state: 'unassigned', data: {} }),
    );
    await act(async () => environment.mock.reject(mutation, new Error('refused')));
    expect(store.getState().headerAlerts.alert).toBeNull();
  });

  it('keeps a scheduled lesson of a student 12 hours out to a reschedule, and asks before rescheduling', async () => {
    const { sheet, alert, tapActions } = await openRoom({ start_time: inHours(12) });
    await tapActions();
    expect(latestSheet(sheet as never).options).toEqual(['Close', 'Reschedule']);
    await latestSheet(sheet as never).choose('Reschedule');
    // Only the title and text are compared here; the third argument holds the buttons, whose
    // labels are checked next.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Reschedule Lesson?',
      'Would you like to reschedule or unschedule this lesson?',
    ]);
    expect((alert.mock.calls.at(-1)?.[2] as { text: string }[]).map((button) => button.text)).toEqual([
      'Reschedule',
      'Unschedule',
      'Close',
    ]);
  });

  it('refetches the lesson on a pushed update and tells the room', async () => {
    const onSessionUpdated = jest.fn();
    const { socket, environment, app } = await openRoom({}, onSessionUpdated);
    // The update carries null, so the new lesson data has to come from the refetch query.
    await act(async () => socket.deliver('/session/session-1/updated', null));
    expect(operationsNamed(environment, 'LessonActionHandlerRefetchQuery')).toHaveLength(1);
    expect(app.forceFetchDashboard).toBe(true);
    expect(onSessionUpdated).toHaveBeenCalledTimes(1);
  });
});
