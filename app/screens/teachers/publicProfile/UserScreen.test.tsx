/*
 * Renders the public profile screen against a mock Relay environment and checks what a user's data
 * turns into on screen. Each test goes through `openUser`, which renders, confirms the query's
 * variables, and answers the query before anything is asserted. The cases cover a full profile,
 * one with its optional values missing, and an id without a user.
 */
import { screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answerOperation, operationsNamed } from '@/core/__fixtures__/renderWithApp';
import { moment } from '@/i18n/locale/momentLocales';

import { recordingNavigation, renderTeachersScreen } from '../__fixtures__/profileFixtures';

import { UserScreen } from './UserScreen';

/**
 * Sets `id` and `_id` to the same value; the rows use `_id` as their React key.
 */
const language = (id: string, code: string, level: number | null, learning: boolean) => ({
  id,
  _id: id,
  language: code,
  level,
  learning,
});

/**
 * Pass null for an id that matches no user, or an object whose fields override the default user's.
 */
async function openUser(user: Record<string, unknown> | null) {
  const rendered = renderTeachersScreen(
    <UserScreen userId="user-kenji" navigation={recordingNavigation() as never} />,
  );
  // The query has to be pending already at this point, and its variables prove that the `userId`
  // prop reached the request.
  const [operation] = operationsNamed(rendered.environment, 'UserQuery');
  expect(operation.request.variables).toEqual({ userId: 'user-kenji' });
  // A null `user` on the viewer is kept as null, while undefined leaves the field to the
  // generator, which then fills it from the `User` resolver below.
  const resolvers: MockResolvers = {
    Viewer: () => ({ id: 'Vmlld2VyOjA=', user: user === null ? null : undefined }),
    User: () => ({ first_name: 'Kenji', country: 'JP', profile_pic_url: '', ...user }),
  };
  await answerOperation(rendered.environment, 'UserQuery', resolvers);
  return rendered;
}

describe('UserScreen', () => {
  afterEach(() => {
    // Called without a zone, this clears the default set in a test, so it cannot leak into the
    // next one.
    moment.tz.setDefault();
  });

  it("shows the user's own time and zone, the dates and the two language lists", async () => {
    // The default zone differs from the user's, so the local time and zone can match only if the
    // profile uses the user's own zone.
    moment.tz.setDefault('America/New_York');
    await openUser({
      timezone: 'Asia/Tokyo',
      created: '2024-03-15T10:00:00.000Z',
      last_seen: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
      num_past_tutor_sessions: 0,
      languages: [
        language('l1', 'es', 3, true),
        language('l2', 'ja', 7, false),
        language('l3', 'en', 0, false),
        language('l4', 'fr', null, false),
      ],
    });
    expect(screen.getByTestId('user-local-time')).toHaveTextContent(moment.tz('Asia/Tokyo').format('LT'));
    expect(screen.getByTestId('user-zone')).toHaveTextContent(/^JST \+09:00$/);
    // A date in mid-March is in March in both zones, so this text does not depend on which one is
    // used.
    expect(screen.getByTestId('user-member-since')).toHaveTextContent('March 2024');
    expect(screen.getByTestId('user-last-seen')).toHaveTextContent('2 hours ago');
    const learning = within(screen.getByTestId('user-learning'));
    expect(learning.getByText('I am learning')).toBeOnTheScreen();
    expect(learning.getByText('Spanish')).toBeOnTheScreen();
    expect(learning.getByText('(B1) Intermediate')).toBeOnTheScreen();
    const speaks = within(screen.getByTestId('user-speaks'));
    expect(speaks.getByText('Native')).toBeOnTheScreen();
    // Level 0 and a null level read the same, because the screen turns null into 0 before showing
    // it.
    expect(speaks.getAllByText('No level specified')).toHaveLength(2);
    expect(screen.getByTestId('user-private-lessons')).toHaveTextContent('0');
    expect(screen.getByText('PRIVATE LESSONS')).toBeOnTheScreen();
  });

  it('leaves out the lines it has nothing for, and a list without languages', async () => {
    // The only language is one being learned, so the other list is empty and its whole block,
    // label included, must be gone.
    await openUser({
      timezone: null,
      created: null,
      last_seen: '',
      languages: [language('l1', 'es', 3, true)],
    });
    expect(screen.queryByTestId('user-local-time')).toBeNull();
    expect(screen.queryByTestId('user-zone')).toBeNull();
    expect(screen.queryByTestId('user-member-since')).toBeNull();
    expect(screen.queryByTestId('user-last-seen')).toBeNull();
    expect(screen.queryByTestId('user-speaks')).toBeNull();
    expect(screen.getByTestId('user-learning')).toBeOnTheScreen();
  });

  it('says so for an id that is no user', async () => {
    // The query itself succeeds here; only the `user` field inside the viewer is null.
    await openUser(null);
    expect(screen.getByTestId('user-not-found')).toHaveTextContent('User not found');
    expect(screen.queryByTestId('user-profile')).toBeNull();
  });
});
