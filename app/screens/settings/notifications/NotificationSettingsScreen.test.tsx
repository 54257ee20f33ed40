/*
 * Renders the notification settings screen against a mocked Relay environment and checks which
 * opt-out lists it sends, and when. Each case opens the screen with a starting list, presses
 * checkboxes by test ID, moves Jest's fake clock and then reads the recorded mutations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, operationsNamed, renderWithApp } from '@/core/__fixtures__/renderWithApp';

import type { NotificationSettingsScreenTestQuery } from './__generated__/NotificationSettingsScreenTestQuery.graphql';
import { NotificationSettingsScreen, SAVE_DELAY_MS } from './NotificationSettingsScreen';

const testQuery = graphql`
  query NotificationSettingsScreenTestQuery @relay_test_operation {
    viewer {
      ...NotificationSettingsScreen_viewer
    }
  }
`;

function Screen() {
  const { viewer } = useLazyLoadQuery<NotificationSettingsScreenTestQuery>(testQuery, {});
  return viewer ? <NotificationSettingsScreen viewer={viewer} /> : null;
}

async function openWith(unsubscribed: string[]) {
  const view = renderWithApp(<Screen />);
  await answerOperation(view.environment, 'NotificationSettingsScreenTestQuery', {
    // The override comes after the spread so that the case's own list replaces whatever the
    // fixture holds.
    User: () => ({ ...mockUser(), unsubscribed_from: unsubscribed }),
    PushNotificationDevice: () => ({ active: false }),
  });
  return view;
}

/**
 * Gives one entry per EditUserMutation sent, so comparing with a one-element array checks the
 * number of saves as well as their content.
 */
function savedLists(view: Awaited<ReturnType<typeof openWith>>): unknown[] {
  return operationsNamed(view.environment, 'EditUserMutation').map(
    (operation) => (operation.request.variables.input as { unsubscribed_from: unknown }).unsubscribed_from,
  );
}

describe('notification settings', () => {
  // Fake timers must be in place before the screen schedules a save, or advancing the clock would
  // not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'two rows within a second: one save with both appended in order',
      start: [],
      presses: ['unread_messages_emails', 'reminder_emails'],
      saved: ['unread_messages_emails', 'reminder_emails'],
    },
    {
      name: 'untick and tick again: one save without that category',
      start: [],
      presses: ['news_promotions', 'news_promotions'],
      saved: [],
    },
    {
      name: 'a category the screen does not show is kept',
      start: ['weekly_digest', 'news_promotions'],
      presses: ['news_promotions', 'reminder_emails_24hr'],
      saved: ['weekly_digest', 'reminder_emails_24hr'],
    },
  ])('$name', async ({ start, presses, saved }) => {
    const view = await openWith(start);
    for (const category of presses) {
      fireEvent.press(screen.getByTestId(`notification-${category}`));
      // Stops 1 ms short of the delay. With two presses, the second comes at 999 ms and restarts
      // the wait, so nothing is sent by 1998 ms and a single save goes out at 1999 ms.
      act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 1));
    }
    expect(savedLists(view)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(savedLists(view)).toEqual([saved]);
  });

  it('still saves a change made just before the screen closed', async () => {
    const view = await openWith([]);
    fireEvent.press(screen.getByTestId('notification-reminder_emails_now'));
    // Unmounting happens before any time passes, so the pending timer alone must deliver the save.
    view.unmount();
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS));
    expect(savedLists(view)).toEqual([['reminder_emails_now']]);
  });
});
