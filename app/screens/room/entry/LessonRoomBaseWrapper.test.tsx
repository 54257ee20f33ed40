/*
 * Renders the lesson room's entry without a `viewer`, so that it runs its own query against
 * Relay's mock environment. One test reads the pending operation and the waiting view. The other
 * resolves that operation with incomplete lessons and expects the error view in place of the room.
 */
import { act, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithApp, VIEWER_ID } from '@/core/__fixtures__/renderWithApp';

import { LessonRoomBaseWrapper } from './LessonRoomBaseWrapper';

describe('LessonRoomBaseWrapper', () => {
  it('asks the server for the lesson with the platform name, and waits with a way out', () => {
    const view = renderWithApp(<LessonRoomBaseWrapper id="s1" />);
    const operation = view.environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('LessonRoomBaseWrapperQuery');
    expect(operation.request.variables).toEqual({ sessionId: 's1', app: 'ios' });
    expect(screen.getByTestId('room-waiting-leave')).toBeTruthy();
  });

  // Each row overrides fields of the generated `Session`; null stands for an answer whose
  // `session` itself is null.
  it.each<[string, Record<string, unknown> | null]>([
    ['no lesson', null],
    ['a lesson without its conversation', { other: { user_id: 'u2', id: 'VXNlcjp1Mg==', room: null } }],
    [
      'a lesson without a teacher profile',
      { teacher: { is_me: false, first_name: 'T', id: 'VXNlcjp0', teacher: null } },
    ],
  ])('shows the error view with "Try again" and "Leave" for %s', async (_name, override) => {
    const view = renderWithApp(<LessonRoomBaseWrapper id="s1" />);
    await act(async () => {
      // The generator fills every field a resolver leaves out with mock data, so only the
      // overridden part is missing in each case.
      view.environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(
          operation,
          override === null
            ? { Viewer: () => ({ id: VIEWER_ID, session: null }) }
            : { Viewer: () => ({ id: VIEWER_ID }), Session: () => ({ _id: 's1', ...override }) },
        ),
      );
    });
    expect(screen.getByTestId('room-error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('room-error-leave')).toBeTruthy();
  });
});
