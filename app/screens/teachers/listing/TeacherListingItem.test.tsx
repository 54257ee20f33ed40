/*
 * Renders the teacher card against a mock Relay environment and checks its buttons, navigation,
 * analytics event, lesson count, price, languages and online badge. Each case goes through draw,
 * which merges the overrides over one default teacher, answers the pending query and returns the
 * navigate and trackEvent spies. Queries on the screen work only after draw has been awaited,
 * because the card suspends until its data arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { EVENT_BOOK_FREE_TRIAL_SELECTED } from '@/core/analytics/events';
import { TrackingContext } from '@/core/analytics/TrackingContext';

import type { TeacherListingItemTestQuery } from './__generated__/TeacherListingItemTestQuery.graphql';
import { TeacherListingItem } from './TeacherListingItem';

/**
 * Spreads both fragments of the card, so one answer fills the viewer and the teacher. The
 * directive adds type details to the generated artifact, which Relay's mock payload generator uses
 * to pick plausible values for fields without a resolver.
 */
const testQuery = graphql`
  query TeacherListingItemTestQuery @relay_test_operation {
    viewer {
      ...TeacherListingItem_viewer
      teacher(id: "abc") {
        ...TeacherListingItem_teacher
      }
    }
  }
`;

/**
 * Stands in for the listing as the parent that owns the query and passes the fragment keys down.
 * It suspends on the first render.
 */
function Card() {
  const data = useLazyLoadQuery<TeacherListingItemTestQuery>(testQuery, {});
  if (!data.viewer?.teacher) return null;
  return <TeacherListingItem viewer={data.viewer} teacher={data.viewer.teacher} />;
}

type Case = {
  teacher?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /**
   * Null means no signed-in user; leaving it out gives the default user of draw, who has no flags
   * and no organization.
   */
  me?: Record<string, unknown> | null;
};

async function draw({ teacher = {}, user = {}, me = { flags: [], organization: null } }: Case) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const navigate = jest.fn();
  // The card calls nothing but navigate on the navigation object, so a single spy is enough.
  jest.spyOn(app, 'getNavigation').mockReturnValue({ navigate } as never);
  const trackEvent = jest.fn();
  renderWithApp(
    <TrackingContext.Provider value={{ actions: { trackEvent }, enrichers: new Map() }}>
      <Card />
    </TrackingContext.Provider>,
    { environment, app },
  );
  // Overrides are spread last and so win over the defaults. The User resolver serves two records
  // and tells them apart by path: one containing "me" is the viewer's own, any other is the
  // teacher's user.
  await answerOperation(environment, 'TeacherListingItemTestQuery', {
    // A null here makes the whole me field null, while undefined leaves it to be generated through
    // the User resolver.
    Viewer: () => ({ me: me === null ? null : undefined }),
    Teacher: () => ({
      _id: 'abc',
      language: 'de',
      nationality: 'AT',
      num_ratings: 4,
      avg_rating: 4.5,
      num_classes: 12,
      can_i_trial: true,
      description: 'Patient and clear.',
      prices: [{ num_lessons: 1, price_cents: '2500' }],
      ...teacher,
    }),
    TeacherPricing: () => ({ num_lessons: 1, price_cents: '2500' }),
    // The viewer's own record, and the teacher's user otherwise.
    User: ({ path }) =>
      path?.includes('me')
        ? { ...me }
        : {
            first_name: 'Anna',
            presence_status: 'offline',
            num_past_tutor_sessions_teacher: 3,
            languages: [],
            ...user,
          },
  });
  return { navigate, trackEvent };
}

describe('the teacher listing card', () => {
  // The trial needs both can_i_trial and the viewer's free_trial_allowed flag. Null flags, a null
  // viewer and a null can_i_trial each count as a no.
  it.each([
    { canTrial: true, me: { flags: ['free_trial_allowed'] }, offered: true },
    { canTrial: true, me: { flags: [] }, offered: false },
    { canTrial: true, me: { flags: null }, offered: false },
    { canTrial: true, me: null, offered: false },
    { canTrial: false, me: { flags: ['free_trial_allowed'] }, offered: false },
    { canTrial: null, me: { flags: ['free_trial_allowed'] }, offered: false },
  ])('can_i_trial $canTrial for $me: free trial $offered', async ({ canTrial, me, offered }) => {
    const { navigate, trackEvent } = await draw({ teacher: { can_i_trial: canTrial }, me });
    // getByTestId throws when the element is absent, so the press also proves which of the two
    // buttons was drawn.
    fireEvent.press(screen.getByTestId(offered ? 'card-free-trial' : 'card-book'));
    expect(screen.getByText(offered ? 'Free trial' : 'Book lessons')).toBeTruthy();
    // Comparing the full list of calls catches a doubled event as well as an unwanted one.
    expect(trackEvent.mock.calls).toEqual(
      offered
        ? [[EVENT_BOOK_FREE_TRIAL_SELECTED, { teacher_id: 'abc', source: 'mobile_TeacherListingItem' }]]
        : [],
    );
    expect(navigate).toHaveBeenCalledWith('TEACHER_PROFILE', { teacherId: 'abc' });
  });

  it('opens the profile without an event when the card itself is pressed', async () => {
    // The user qualifies for a trial here, so the missing event shows that it belongs to the
    // button and not to the card.
    const { navigate, trackEvent } = await draw({ me: { flags: ['free_trial_allowed'] } });
    fireEvent.press(screen.getByTestId('teacher-card-abc'));
    expect(navigate).toHaveBeenCalledWith('TEACHER_PROFILE', { teacherId: 'abc' });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Both counts are added, 12 + 3 = 15, and a null counts as zero.
  it.each([
    { classes: 12, past: 3, shown: '15' },
    { classes: 4, past: null, shown: '4' },
    { classes: null, past: null, shown: '0' },
  ])('counts $classes taught and $past given before as $shown lessons', async ({ classes, past, shown }) => {
    await draw({ teacher: { num_classes: classes }, user: { num_past_tutor_sessions_teacher: past } });
    // The number must follow the caption directly and end the text, so an expected 4 would not
    // match 14.
    expect(screen.getByTestId('card-lessons')).toHaveTextContent(new RegExp(`Lessons\\s*${shown}$`));
  });

  it('shows the price of one lesson per hour', async () => {
    await draw({});
    // The default price of 2500 cents for one lesson appears as $25.
    expect(screen.getByTestId('card-price')).toHaveTextContent(/\$25.*\/ h/);
  });

  it('shows no price to a member of an organisation plan', async () => {
    await draw({ me: { flags: [], organization: 'org-1' } });
    expect(screen.queryByTestId('card-price')).toBeNull();
  });

  it('shows a new teacher without stars, and the spoken languages without the learned ones', async () => {
    await draw({
      teacher: { num_ratings: 0 },
      user: {
        presence_status: 'online',
        languages: [
          { id: 'l1', language: 'fr', level: 2, learning: true },
          { id: 'l2', language: 'en', level: 6, learning: false },
          { id: 'l3', language: 'es', level: 7, learning: false },
        ],
      },
    });
    expect(screen.getByText('New teacher')).toBeTruthy();
    expect(screen.queryByTestId('card-rating')).toBeNull();
    const speaks = screen.getByTestId('card-speaks');
    // English comes first in the data, yet Spanish is expected before it: level 7 is listed ahead
    // of level 6.
    expect(speaks).toHaveTextContent(/Spanish.*English/);
    expect(speaks).not.toHaveTextContent(/French/);
    expect(screen.getByTestId('online-badge')).toHaveTextContent('Online now!');
  });

  it.each(['away', 'offline', null])('shows no online badge for %s', async (presence) => {
    await draw({ user: { presence_status: presence } });
    expect(screen.queryByTestId('online-badge')).toBeNull();
    // With the default count of 4 ratings, the stars' row replaces the label for new teachers.
    expect(screen.getByTestId('card-rating')).toHaveTextContent(/\(4\)/);
  });
});
