/*
 * Renders the lesson's "More" panel against a mock Relay environment and follows it through
 * loading, its two rows, the information modal, the action sheet and a failed query. The shared
 * opening helper checks the request and the loading view before it answers the query, so the tests
 * that use it start from a loaded panel. Each test changes the lesson only through the fields it
 * passes in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { operationsNamed } from '@/core/__fixtures__/renderWithApp';

import { answerOperation, latestSheet, lesson, renderLessons } from '../__fixtures__/dashboardFixtures';

import { LessonMoreScreen } from './LessonMoreScreen';

const OTHER_PICTURE = 'https://pictures.test/tomas.png';
const OWN_PICTURE = 'https://pictures.test/ada.png';

/** The lesson of the room, bought on 2027-02-01 at 14:30 UTC. */
const resolvers = (fields: Record<string, unknown> = {}): MockResolvers => ({
  // The given fields are spread last, so a test can override a default, as with created: null.
  Session: () =>
    lesson('session-1', {
      state: 'in session',
      created: '2027-02-01T14:30:00.000Z',
      ...fields,
    }),
  // Each place a user stands in keeps its own record.
  User: (context) => {
    // The last step of the path is the field the user was reached through. Relay stores records by
    // id, so one id for both participants would merge them into one record, and the two pictures
    // could not be told apart.
    const field = context?.path?.at(-1);
    if (field === 'me') return { id: 'VXNlcjp1c2VyLWFkYQ==', _id: 'user-ada', profile_pic_url: OWN_PICTURE };
    if (field === 'other')
      return { id: 'VXNlcjpvdGhlcg==', first_name: 'Tomás', profile_pic_url: OTHER_PICTURE };
    return { id: 'VXNlcjp0b21hcw==', first_name: 'Tomás', is_me: false, profile_pic_url: '' };
  },
});

async function openPanel(fields: Record<string, unknown> = {}) {
  const rendered = renderLessons(<LessonMoreScreen sessionId="session-1" userId="peer-own" viewer={{}} />);
  const [operation] = operationsNamed(rendered.environment, 'LessonMoreScreenQuery');
  // The user id passed to the screen does not appear here: the query depends on the lesson alone.
  expect(operation.request.variables).toEqual({ sessionId: 'session-1' });
  expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
  await answerOperation(rendered.environment, 'LessonMoreScreenQuery', resolvers(fields));
  const sheet = rendered.platform.alerts.showActionSheet as jest.Mock;
  // The async act lets promises and state updates started by the press settle before the next
  // check.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  return { ...rendered, sheet, press };
}

/**
 * The picture's own address is carried percent-encoded inside the source's uri, so it is decoded
 * before a test looks for it.
 */
const pictureAddress = (testID: string) =>
  decodeURIComponent((screen.getByTestId(testID).props.source as { uri: string }[])[0].uri);

describe('LessonMoreScreen', () => {
  it('shows the two rows, and Information opens the participants and the purchase date over them', async () => {
    const { press } = await openPanel();
    expect(screen.getByTestId('lesson-more-information')).toHaveTextContent(/Information/);
    expect(screen.getByTestId('lesson-more-actions')).toHaveTextContent(/Actions/);
    expect(screen.queryByTestId('lesson-information')).toBeNull();

    await press('lesson-more-information');
    const information = within(screen.getByTestId('lesson-information'));
    // The other participant first, then oneself.
    expect(pictureAddress('lesson-information-other-picture')).toContain(OTHER_PICTURE);
    expect(pictureAddress('lesson-information-own-picture')).toContain(OWN_PICTURE);
    expect(information.getByText('Purchase date')).toBeOnTheScreen();
    // The lesson's 14:30 UTC reads as 2:30 PM, so this text holds only with UTC as the display
    // zone and an English twelve-hour clock.
    expect(information.getByTestId('lesson-information-purchase-date')).toHaveTextContent(
      'February 1, 2027 2:30 PM',
    );

    await press('header-modal-close');
    expect(screen.queryByTestId('lesson-information')).toBeNull();
    expect(screen.getByTestId('lesson-more-actions')).toBeOnTheScreen();
  });

  it('shows no purchase date for a lesson whose purchase time is unknown', async () => {
    const { press } = await openPanel({ created: null });
    await press('lesson-more-information');
    // The label stays without a date, which shows that the modal did open and that only the
    // timestamp was left out.
    expect(screen.getByText('Purchase date')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-information-purchase-date')).toBeNull();
  });

  it("opens the room's lesson sheet at every tap on Actions", async () => {
    const { sheet, press } = await openPanel();
    expect(sheet).not.toHaveBeenCalled();
    await press('lesson-more-actions');
    expect(sheet).toHaveBeenCalledTimes(1);
    // The sheet's first entry closes it.
    expect(latestSheet(sheet).options[0]).toBe('Close');
    await latestSheet(sheet).choose('Close');
    await press('lesson-more-actions');
    await press('lesson-more-actions');
    // One tap before the sheet was closed and two after it make three. The last tap comes with the
    // second sheet still unanswered, so an open sheet does not hold back another.
    expect(sheet).toHaveBeenCalledTimes(3);
  });

  it('shows the error view when its query fails, and "Try again" asks again', async () => {
    // The rejected query is expected to log errors, so they are silenced for this test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = renderLessons(<LessonMoreScreen sessionId="session-1" />);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    // Trying again may send the query more than once, so it is answered until none is left
    // waiting. The limit of three rounds keeps a query that is sent again and again from hanging
    // the test.
    for (
      let round = 0;
      round < 3 && operationsNamed(environment, 'LessonMoreScreenQuery').length > 0;
      round++
    ) {
      await answerOperation(environment, 'LessonMoreScreenQuery', resolvers());
    }
    expect(screen.getByTestId('lesson-more-actions')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});
