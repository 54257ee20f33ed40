/*
 * Mounts the lesson's check-in controller under fake timers and counts the attendance mutations
 * that reach Relay's mock environment. The first test follows the schedule from mount to unmount.
 * The second fails a check-in and expects the interval to go on.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CHECK_IN_INTERVAL_MS, LessonAttendance } from './LessonAttendance';

describe('LessonAttendance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks in at mount and each minute, and stops when the room goes', () => {
    const view = renderWithApp(<LessonAttendance sessionId="s1" />);
    const checkIns = () =>
      view.environment.mock
        .getAllOperations()
        .filter((operation) => operation.request.node.params.name === 'AttendanceCheckInMutation');
    // Once, though the test's rehearsed remount runs the effect twice.
    expect(checkIns()).toHaveLength(1);
    expect(checkIns()[0].request.variables.input).toMatchObject({ sessionId: 's1', type: 'load_lesson' });
    act(() => jest.advanceTimersByTime(CHECK_IN_INTERVAL_MS - 1));
    expect(checkIns()).toHaveLength(1);
    // This last millisecond completes the first interval and sends the second check-in; the full
    // interval after it sends the third.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(CHECK_IN_INTERVAL_MS));
    expect(checkIns()).toHaveLength(3);
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * CHECK_IN_INTERVAL_MS));
    expect(checkIns()).toHaveLength(3);
  });

  it('keeps its schedule after a failed check-in', () => {
    const view = renderWithApp(<LessonAttendance sessionId="s1" />);
    act(() => view.environment.mock.rejectMostRecentOperation(new Error('network')));
    act(() => jest.advanceTimersByTime(CHECK_IN_INTERVAL_MS));
    // The mock environment lists only pending operations, so the rejected check-in has left the
    // list. The one counted here is the check-in sent by the timer.
    expect(
      view.environment.mock
        .getAllOperations()
        .filter((operation) => operation.request.node.params.name === 'AttendanceCheckInMutation'),
    ).toHaveLength(1);
  });
});
