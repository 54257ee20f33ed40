/*
 * Mounts the lesson entry on a mock Relay environment, answers its one pending query with
 * generated data, then checks the store against the two later queries.
 */
import { act, screen } from '@testing-library/react-native';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithApp, VIEWER_ID } from '@/core/__fixtures__/renderWithApp';

import roomScreenQuery from '../screen/__generated__/RoomScreenQuery.graphql';

import lessonRoomQuery from './__generated__/LessonRoomBaseWrapperQuery.graphql';
import { SessionSwitcher } from './SessionSwitcher';

describe('SessionSwitcher', () => {
  it('asks the server once for the entry, the lesson room and the room screen, which then read the store', async () => {
    const view = renderWithApp(<SessionSwitcher id="s1" name="Tomás" />);
    const { environment } = view;
    const [operation, ...others] = environment.mock.getAllOperations();
    // A second request sent at mount would land in `others` and fail here.
    expect(others).toEqual([]);
    expect(operation.request.node.params.name).toBe('SessionSwitcherQuery');
    // `app` follows the platform's `os`, where anything but 'ios' becomes 'android'; `name` never
    // reaches the query.
    expect(operation.request.variables).toEqual({ sessionId: 's1', app: 'ios' });
    expect(screen.getByTestId('room-entry-waiting')).toBeTruthy();

    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          Viewer: () => ({ id: VIEWER_ID }),
          Session: () => ({ _id: 's1' }),
        }),
      );
    });
    // Both later queries of the road are answered by the store, so neither goes out.
    const available = (query: Parameters<typeof getRequest>[0], variables: object) =>
      environment.check(createOperationDescriptor(getRequest(query), variables)).status;
    // Relay keys stored fields by argument, as in `session(id:"s1")`, so these variables must
    // equal the entry's.
    expect(available(lessonRoomQuery, { sessionId: 's1', app: 'ios' })).toBe('available');
    expect(available(roomScreenQuery, {})).toBe('available');
    // Resolving took the entry query off the pending list, so an empty list means nothing followed
    // it.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});
