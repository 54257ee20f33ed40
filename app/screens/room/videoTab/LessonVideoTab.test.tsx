/*
 * Renders the video tab against a mocked Relay environment and checks what the user sees for four
 * lessons: reserved, live, incomplete and missing. Each case calls `mount` with the session the
 * query should return, then reads the screen by text or test ID. The clock is frozen at NOW before
 * each case, so start times written as offsets from NOW mean the same to the component, which
 * reads the current time itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { JoinRoomStoreContext, type JoinRoomStore } from '../join/roomStoreAccess';
import { RTCProvider } from '../rtc/RTCProvider';

import type { LessonVideoTabTestQuery } from './__generated__/LessonVideoTabTestQuery.graphql';
import { LessonVideoTab } from './LessonVideoTab';

const NOW = Date.UTC(2026, 0, 1, 12);
const HOUR = 3600 * 1000;

function Screen() {
  const data = useLazyLoadQuery<LessonVideoTabTestQuery>(
    graphql`
      query LessonVideoTabTestQuery($sessionId: String!) @relay_test_operation {
        viewer {
          ...LessonVideoTab_viewer @arguments(sessionId: $sessionId)
        }
      }
    `,
    { sessionId: 'session-1' },
  );
  return <LessonVideoTab viewer={data.viewer!} sessionId="session-1" userId="peer-own" />;
}

function mount(session: Record<string, unknown> | null) {
  const environment = createMockEnvironment();
  const showJoinModal = jest.fn();
  const room: JoinRoomStore = {
    state: { joinModalVisible: false, users: [], userId: 'peer-own', roomMeta: {} },
    actions: { showJoinModal },
  };
  // The answer is queued before rendering because the query goes out during the first render; no
  // case then has to resolve it by hand.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      Viewer: () => ({ session }),
      Session: () => session,
      // Both `teacher` and `other` are of type User, so `is_me: false` makes the viewer the
      // student in each case.
      User: () => ({ is_me: false, profile_pic_url: 'https://pictures.test/tomas.png' }),
    }),
  );
  renderWithApp(
    <RTCProvider peerId="peer-own" websocket={{}}>
      <JoinRoomStoreContext.Provider value={room}>
        <Screen />
      </JoinRoomStoreContext.Provider>
    </RTCProvider>,
    { environment },
  );
  return { showJoinModal };
}

describe('LessonVideoTab', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts down a lesson 24 h 30 min away from its days', () => {
    // 24.5 hours is 24 whole hours, not more than 24, so a countdown is chosen over relative text:
    // 88200 s is 1 day, 0 hours, 30 minutes.
    mount({ state: 'reserved', start_time: new Date(NOW + 24.5 * HOUR).toISOString() });
    expect(screen.getByText('This lesson is scheduled.')).toBeTruthy();
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('01:00:30:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-timer')).toHaveTextContent('01:00:29:59');
  });

  it('offers Join in a live lesson', () => {
    const { showJoinModal } = mount({ state: 'in session', start_time: new Date(NOW - HOUR).toISOString() });
    fireEvent.press(screen.getByTestId('video-tab-join'));
    expect(showJoinModal).toHaveBeenCalledWith(true);
  });

  it('opens the issue report of an incomplete lesson and returns to the prompt when it closes', async () => {
    mount({ state: 'incomplete', start_time: new Date(NOW - 48 * HOUR).toISOString() });
    fireEvent.press(screen.getByTestId('video-tab-report-issue'));
    // The report's code comes when it is first opened.
    expect(await screen.findByTestId('report-issue-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    // The session's state is still incomplete after closing, so the same prompt must be there
    // underneath.
    expect(screen.queryByTestId('report-issue-screen')).toBeNull();
    expect(screen.getByText('This lesson is incomplete.')).toBeTruthy();
  });

  it('is an empty view without a lesson', () => {
    mount(null);
    expect(screen.queryByTestId('lesson-video-tab')).toBeNull();
  });
});
