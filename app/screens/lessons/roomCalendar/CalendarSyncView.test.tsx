/*
 * Mounts CalendarSyncView over a mock Relay environment, with a fake calendar and a jest.fn in
 * place of the room's store write. A case gives setup a role and a starting node, presses controls
 * by testID, then answers the pending query and mutation by hand, so the order of the awaited
 * lines decides what the component knows at each step. Because writeToStore is a mock, a write
 * never comes back as props. A case that needs the node to change calls show, which re-renders the
 * same mounted tab and keeps its local state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import type { AppStore } from '@/core/store/createAppStore';

import { CalendarSyncView, type CalendarSyncViewProps } from './CalendarSyncView';

const AT = Date.UTC(2030, 2, 4, 15, 0);
/**
 * Date.UTC counts months from 0, so AT is 4 March 2030, 15:00 UTC, and this is 17:00 the same day.
 * The two must differ, since the tab compares the reported time with the one now suggested.
 */
const LATER = AT + 2 * 3_600_000;
/**
 * Used both as the tab's teacherId and as the teacher's own profile id, the two values handed to
 * isTabTeacher. The student's side returns null instead.
 */
const TEACHER_PROFILE = 'teacher-tomas';

/** The room's calendar as the tab draws it: two picks, a time and a taken-back one. */
function FakeCalendar({ onSelectDate }: { onSelectDate: (time: number | undefined) => void }) {
  // The undefined pick mirrors what LessonCalendarTab hands over when the chosen start is tapped a
  // second time.
  return (
    <>
      <Pressable testID="pick-later" onPress={() => onSelectDate(LATER)}>
        <Text>the room calendar</Text>
      </Pressable>
      <Pressable testID="pick-nothing" onPress={() => onSelectDate(undefined)} />
    </>
  );
}

/**
 * The two props that change while the tab stays mounted; setup fixes the others for the whole
 * case.
 */
type Node = Pick<CalendarSyncViewProps, 'suggestedTime' | 'accepted'>;

async function setup(role: 'teacher' | 'student', node: Node) {
  const environment = createMockEnvironment();
  const app: App = createTestApp(environment);
  const me = role === 'teacher' ? { _id: 'user-tomas' } : { _id: 'user-ada', organization: null };
  // Holds just the two methods the tab calls, hence the cast through unknown. A further Auth call
  // in the component would throw here until it is added.
  app.Auth = {
    getMe: () => me,
    getTeacherId: () => (role === 'teacher' ? TEACHER_PROFILE : null),
  } as unknown as App['Auth'];
  // What the room's calendar tab hands over of the room: its lesson and its calendar.
  const room = {
    lesson: { _id: 'session-1', teacher: { teacher: { _id: TEACHER_PROFILE } } },
    calendarTab: FakeCalendar as CalendarSyncViewProps['calendarTab'],
  };
  const writeToStore = jest.fn();
  // Lets code outside React reach Host's state. It does nothing until Host's mount effect puts the
  // real state setter in.
  const setter: { current: (value: Node) => void } = { current: () => undefined };
  function Host() {
    const [value, set] = useState(node);
    useEffect(() => {
      setter.current = set;
    }, []);
    return (
      <CalendarSyncView
        tabId="calendar-lesson_session-1"
        teacherId={TEACHER_PROFILE}
        writeToStore={writeToStore}
        {...room}
        {...value}
      />
    );
  }
  const view = renderWithApp(<Host />, { environment, app });
  // The icon font's first load.
  await act(async () => undefined);
  // show replaces the whole node instead of merging, so callers pass both suggestedTime and
  // accepted. Await it, so that effects such as the one updating the tab's latest ref have run
  // before the next step.
  return { ...view, writeToStore, show: (value: Node) => act(() => setter.current(value)) };
}

/**
 * Reads the alert from the props of the element kept in the store, so no header has to be drawn.
 * Gives null when no alert is set.
 */
const shownAlert = (store: AppStore) => {
  const alert = store.getState().headerAlerts.alert;
  const shown = alert?.Component as ReactElement<{ look: string; children: string }> | undefined;
  return shown ? { look: shown.props.look, text: shown.props.children } : null;
};

/** The handler's answer: the teacher's user with one unscheduled lesson, or none. */
const unscheduled = (lessons: string[]) => ({
  // is_me has to be false, or the handler returns before it claims its work or reports. Order
  // matters too, as the handler takes only the first edge; an empty list makes it report false
  // without a failure.
  User: () => ({
    is_me: false,
    relationship: {
      sessions: {
        edges: lessons.map((_id) => ({ node: { id: btoa(`Session:${_id}`), _id, state: 'unassigned' } })),
      },
    },
  }),
});

describe('the booking-calendar tab', () => {
  // The fourth combination, a student who has not accepted, is left out because that is the one
  // where the Accept button shows. The cases further down start from it.
  it.each([
    ['teacher', false, 'Waiting for the student to accept.'],
    ['teacher', true, 'The student accepted the suggested time.'],
    ['student', true, 'You accepted the suggested time.'],
  ] as const)('shows the %s, accepted %s, the line %j and no buttons', async (role, accepted, line) => {
    await setup(role, { suggestedTime: AT, accepted });
    expect(screen.getByText('Suggested time')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('calendar-accept')).toBeNull();
  });

  it('shows the calendar until a time is suggested, and writes a pick as the whole node', async () => {
    // accepted is true on purpose: with no suggested time the calendar is drawn whatever accepted
    // says.
    const { writeToStore, show } = await setup('teacher', { suggestedTime: undefined, accepted: true });
    fireEvent.press(screen.getByTestId('pick-later'));
    expect(writeToStore).toHaveBeenLastCalledWith({ data: { suggestedTime: LATER } });
    fireEvent.press(screen.getByTestId('pick-nothing'));
    // Taking a pick back while nothing is suggested is still written, with undefined turned into
    // null.
    expect(writeToStore).toHaveBeenLastCalledWith({ data: { suggestedTime: null } });
    // Plays the part of the node's new value arriving, which the mocked write cannot cause.
    await show({ suggestedTime: LATER, accepted: false });
    expect(screen.queryByText('the room calendar')).toBeNull();
    expect(screen.getByText('Waiting for the student to accept.')).toBeTruthy();
  });

  it("lets the student pick another time in the card's place, written as a new suggestion", async () => {
    const { writeToStore } = await setup('student', { suggestedTime: AT, accepted: false });
    fireEvent.press(screen.getByTestId('calendar-change-time'));
    expect(screen.queryByTestId('calendar-accept')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-later'));
    // The write carries no accepted value, so a changed time is a fresh suggestion and not an
    // accepted one.
    expect(writeToStore).toHaveBeenCalledWith({ data: { suggestedTime: LATER } });
    // Back to the card, still showing the node's time until the new one arrives.
    expect(screen.getByTestId('calendar-accept')).toBeTruthy();
  });

  it('keeps the suggestion when the student takes back the other time picked', async () => {
    const { writeToStore } = await setup('student', { suggestedTime: AT, accepted: false });
    fireEvent.press(screen.getByTestId('calendar-change-time'));
    fireEvent.press(screen.getByTestId('pick-nothing'));
    // The same press writes null when no time is suggested. Here changingTime was true, so suggest
    // closes the calendar and returns before writing.
    expect(writeToStore).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-accept')).toBeTruthy();
  });

  it("reserves the student's unscheduled lesson at the suggested time, then marks the suggestion accepted", async () => {
    const { environment, writeToStore } = await setup('student', { suggestedTime: AT, accepted: false });
    // Accept only mounts the handler. The reservation waits for the handler's own query, answered
    // next.
    fireEvent.press(screen.getByTestId('calendar-accept'));
    const query = await answerOperation(
      environment,
      'BuyOrSellHandlerQuery',
      unscheduled(['lesson-1', 'lesson-2']),
    );
    expect(query.request.variables).toEqual({ teacherId: TEACHER_PROFILE, first: 10 });
    // Two lessons were offered, yet one mutation goes out, for lesson-1, the first edge.
    const [mutation, ...more] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(more).toHaveLength(0);
    expect(mutation.request.variables.input).toMatchObject({
      sessionId: btoa('Session:lesson-1'),
      state: 'reserved',
      data: { start_time: new Date(AT).toISOString() },
    });
    // The suggestion may be marked accepted only once the server has confirmed the reservation, so
    // nothing is written while the mutation is pending.
    expect(writeToStore).not.toHaveBeenCalled();
    await answerOperation(environment, 'SetSessionStateMutation');
    expect(writeToStore).toHaveBeenCalledWith({ data: { suggestedTime: AT, accepted: true } });
  });

  it('shows a failed reservation in a red header alert, writes nothing, and lets the student accept again', async () => {
    const { environment, writeToStore, store } = await setup('student', {
      suggestedTime: AT,
      accepted: false,
    });
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled(['lesson-1']));
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    // The alert text comes from the server error name under source.errors, not from the Error's
    // own message, so "refused" must not show up.
    const refusal = Object.assign(new Error('refused'), {
      source: { errors: [{ message: 'session_not_available' }] },
    });
    await act(async () => environment.mock.reject(mutation, refusal));
    expect(shownAlert(store)).toEqual({ look: 'errorAlert', text: 'Lesson no longer available' });
    expect(writeToStore).not.toHaveBeenCalled();

    // The alert branch unmounted the handler. This press mounts a new one whose claim is unused,
    // so it queries and reserves again.
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled(['lesson-1']));
    expect(operationsNamed(environment, 'SetSessionStateMutation')).toHaveLength(1);
    await answerOperation(environment, 'SetSessionStateMutation');
    expect(writeToStore).toHaveBeenCalledWith({ data: { suggestedTime: AT, accepted: true } });
  });

  it('does nothing more on further taps once the handler has run without a lesson to reserve', async () => {
    const { environment, writeToStore, store } = await setup('student', {
      suggestedTime: AT,
      accepted: false,
    });
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled([]));
    // The handler is still mounted after a report without a lesson, so this press sets a flag that
    // is already true and changes nothing.
    fireEvent.press(screen.getByTestId('calendar-accept'));
    // An answer drawn again (a repeated ask) does not start the work again.
    while (operationsNamed(environment, 'BuyOrSellHandlerQuery').length > 0) {
      // This answer does contain a lesson. Without the handler's claim, already used by the empty
      // answer, it would send a mutation.
      await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled(['lesson-1']));
    }
    expect(operationsNamed(environment, 'SetSessionStateMutation')).toHaveLength(0);
    expect(writeToStore).not.toHaveBeenCalled();
    expect(shownAlert(store)).toBeNull();
  });

  it('answers a new suggestion afresh: Accept works again', async () => {
    const { environment, show } = await setup('student', { suggestedTime: AT, accepted: false });
    fireEvent.press(screen.getByTestId('calendar-accept'));
    while (operationsNamed(environment, 'BuyOrSellHandlerQuery').length > 0) {
      await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled([]));
    }
    // A suggestedTime other than the answered one resets the handler flag during render. The old
    // handler goes, and the next Accept starts one with a fresh claim.
    await show({ suggestedTime: LATER, accepted: false });
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled(['lesson-1']));
    const [mutation] = operationsNamed(environment, 'SetSessionStateMutation');
    expect(mutation.request.variables.input.data).toEqual({ start_time: new Date(LATER).toISOString() });
  });

  it('marks nothing accepted when the reservation answers after another time was suggested', async () => {
    const { environment, writeToStore, show } = await setup('student', {
      suggestedTime: AT,
      accepted: false,
    });
    fireEvent.press(screen.getByTestId('calendar-accept'));
    await answerOperation(environment, 'BuyOrSellHandlerQuery', unscheduled(['lesson-1']));
    // The handler is unmounted here, but its mutation is still pending and will report for AT. By
    // then latest holds LATER, so the report finds no matching suggestion and writes nothing.
    await show({ suggestedTime: LATER, accepted: false });
    await answerOperation(environment, 'SetSessionStateMutation');
    expect(writeToStore).not.toHaveBeenCalled();
  });
});
