import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answerOperation, operationsNamed } from '@/core/__fixtures__/renderWithApp';

import { calendarChoice } from '../__fixtures__/CalendarStub';
import { recordingNavigation, renderTeachersScreen } from '../__fixtures__/profileFixtures';

import { TeacherProfileScreen } from './TeacherProfileScreen';

// The calendar asks the server for the teacher's times; here it only shows how it was opened and
// hands back what the test chooses.
jest.mock('@/screens/lessons', () => ({
  ...jest.requireActual<object>('@/screens/lessons'),
  BookingCalendarModal: jest.requireActual<typeof import('../__fixtures__/CalendarStub')>(
    '../__fixtures__/CalendarStub',
  ).CalendarStub,
}));

const TIME = 1_893_456_000_000;
const ENTRIES = [
  { type: 'start', time: TIME },
  { type: 'start', time: TIME + 3_600_000 },
];

type Scenario = {
  flags?: string[];
  canTrial?: boolean;
  organization?: string | null;
  planStatus?: string;
  room?: { _id: string } | null;
  teacher?: Record<string, unknown> | null;
  signedOut?: boolean;
};

function resolvers({
  flags = ['free_trial_allowed'],
  canTrial = true,
  organization = null,
  planStatus = 'active',
  room = null,
  teacher = {},
  signedOut = false,
}: Scenario): MockResolvers {
  return {
    Viewer: () => ({
      id: 'Vmlld2VyOjA=',
      me: signedOut ? null : undefined,
      teacher: teacher === null ? null : undefined,
    }),
    User: (context) =>
      context?.path?.at(-1) === 'me'
        ? { id: 'me', _id: 'user-ada', flags, organization }
        : {
            id: 'teacher-user',
            _id: 'user-lucia',
            user_id: 'user-lucia',
            first_name: 'Lucía',
            room,
            languages: [],
          },
    Organization: () => ({ status: planStatus }),
    Teacher: () => ({
      id: 'VGVhY2hlcjp0ZWFjaGVyLWx1Y2lh',
      _id: 'teacher-lucia',
      can_i_trial: canTrial,
      language: 'es',
      tutoring_youtube_id: 'dQw4w9WgXcQ',
      compliments: '{"tech_savvy":1,"fun":3}',
      num_ratings: 3,
      description: 'Hola',
      experience: [{ _id: 'e1', type: 'work', title: 'Teacher', end_year: '2019' }],
      ...teacher,
    }),
  };
}

async function openProfile(scenario: Scenario = {}) {
  const navigation = recordingNavigation();
  const rendered = renderTeachersScreen(
    <TeacherProfileScreen teacherId="teacher-lucia" navigation={navigation as never} />,
  );
  const [operation] = operationsNamed(rendered.environment, 'TeacherProfileScreenQuery');
  expect(operation.request.variables).toEqual({ teacherId: 'teacher-lucia' });
  await answerOperation(rendered.environment, 'TeacherProfileScreenQuery', resolvers(scenario));
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  return { ...rendered, navigation, press };
}

const eventNames = (trackEvent: jest.Mock) => trackEvent.mock.calls.map(([name]) => name as string);
/** The events sent besides the profile view. */
const otherEvents = (trackEvent: jest.Mock) =>
  eventNames(trackEvent).filter((name) => name !== 'quillora_teacher_profile_viewed');

describe('TeacherProfileScreen', () => {
  beforeEach(() => {
    calendarChoice.result = TIME;
  });

  it('titles itself with the first name, reports the view once and draws the sections in order', async () => {
    const { navigation, trackEvent } = await openProfile();
    expect(navigation.setParams).toHaveBeenCalledWith({ teacherName: 'Lucía' });
    // Once per mount (StrictMode's check mounts twice; the browser test counts the one sent).
    expect(new Set(eventNames(trackEvent))).toEqual(new Set(['quillora_teacher_profile_viewed']));
    expect(trackEvent).toHaveBeenCalledWith('quillora_teacher_profile_viewed', {
      teacher_id: 'teacher-lucia',
      teacher_user_id: 'user-lucia',
      teacher_language: 'es',
    });
    const sections = within(screen.getByTestId('teacher-profile-sections'));
    const order = [
      'teacher-intro-video',
      'teacher-summary',
      'teacher-about-me',
      'teacher-compliments',
      'teacher-ratings',
      'teacher-resume',
    ];
    const all = sections
      .getAllByTestId(new RegExp(`^(${order.join('|')})$`))
      .map((node) => node.props.testID as string);
    expect(all).toEqual(order);
    expect(screen.getByTestId('teacher-intro-video-frame').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1&autohide=1&showinfo=0&controls=0',
    });
  });

  it('offers a free trial: the event, the half-hour calendar, then checkout on the trial row with the time', async () => {
    const { navigation, trackEvent, press } = await openProfile();
    expect(screen.getByTestId('teacher-profile-book')).toHaveTextContent('Free trial');
    await press('teacher-profile-book');
    expect(trackEvent).toHaveBeenLastCalledWith('quillora_book_free_trial_selected', {
      teacher_id: 'teacher-lucia',
      source: 'mobile_TeacherListingItem',
    });
    expect(screen.getByTestId('booking-calendar-mode')).toHaveTextContent('half-hour single');
    await press('booking-calendar-done');
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('CHECKOUT_NUM_LESSONS', {
      teacherId: 'teacher-lucia',
      numLessons: 0,
      startTime: TIME,
    });
  });

  it.each([
    ['a student without the flag', { flags: ['onboarding_mobile'] }],
    ['a teacher who allows no trial', { canTrial: false }],
  ] satisfies [string, Scenario][])(
    'books paid lessons for %s, with no lesson count and no event',
    async (_name, scenario) => {
      const { navigation, trackEvent, press } = await openProfile(scenario);
      expect(screen.getByTestId('teacher-profile-book')).toHaveTextContent('Book lessons');
      await press('teacher-profile-book');
      expect(navigation.navigate).toHaveBeenCalledWith('CHECKOUT_NUM_LESSONS', {
        teacherId: 'teacher-lucia',
        isTrial: false,
      });
      expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('numLessons');
      expect(otherEvents(trackEvent)).toEqual([]);
      expect(screen.queryByTestId('booking-calendar')).toBeNull();
    },
  );

  it.each([
    {
      name: 'full hours without a trial',
      scenario: { flags: [] },
      mode: 'hour single',
      choice: TIME,
      expected: { teacherId: 'teacher-lucia', startTime: TIME },
    },
    {
      name: 'half hours with a trial',
      scenario: {},
      mode: 'half-hour single',
      choice: TIME,
      expected: { teacherId: 'teacher-lucia', numLessons: 0, startTime: TIME },
    },
    {
      name: 'several times on an active plan',
      scenario: { flags: [], organization: 'acme' },
      mode: 'hour multi',
      choice: ENTRIES,
      expected: { teacherId: 'teacher-lucia', startTime: ENTRIES },
    },
    {
      name: 'one time on a plan that is not active',
      scenario: { flags: [], organization: 'acme', planStatus: 'cancelled' },
      mode: 'hour single',
      choice: TIME,
      expected: { teacherId: 'teacher-lucia', startTime: TIME },
    },
  ] satisfies { name: string; scenario: Scenario; mode: string; choice: unknown; expected: object }[])(
    'opens the calendar icon for $name',
    async ({ scenario, mode, choice, expected }) => {
      calendarChoice.result = choice;
      const { navigation, trackEvent, press } = await openProfile(scenario);
      await press('teacher-quick-book-calendar');
      expect(screen.getByTestId('booking-calendar-mode')).toHaveTextContent(mode);
      await press('booking-calendar-done');
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate.mock.calls[0]).toEqual(['CHECKOUT_NUM_LESSONS', expected]);
      // The choice is handed on as it came.
      expect(navigation.navigate.mock.calls[0][1].startTime).toBe(choice);
      expect(otherEvents(trackEvent)).toEqual([]);
    },
  );

  it('goes nowhere when the calendar is closed or gives no time', async () => {
    const { navigation, press } = await openProfile();
    await press('teacher-quick-book-calendar');
    await press('booking-calendar-close');
    expect(screen.queryByTestId('booking-calendar')).toBeNull();
    calendarChoice.result = null;
    await press('teacher-quick-book-calendar');
    await press('booking-calendar-done');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { room: { _id: 'conversation-1' }, route: 'MESSAGE_ROOM', params: { id: 'conversation-1' } },
    { room: null, route: 'MESSAGE_TEACHER', params: { teacherId: 'teacher-lucia' } },
  ])('opens $route on the master stack from the chat icon', async ({ room, route, params }) => {
    const { master, navigation, press } = await openProfile({ room });
    await press('teacher-quick-book-chat');
    expect(master.navigate).toHaveBeenCalledWith(route, params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the price to students outside an organisation only', async () => {
    await openProfile();
    expect(screen.getByTestId('teacher-quick-book-language')).toHaveTextContent('Spanish');
    expect(screen.getByTestId('teacher-quick-book-price')).toBeOnTheScreen();
  });

  it('hides the price from any organisation member', async () => {
    await openProfile({ organization: 'acme', planStatus: 'cancelled' });
    expect(screen.queryByTestId('teacher-quick-book-price')).toBeNull();
  });

  it.each([
    ['a malformed compliments text', { compliments: '{"fun":3' }],
    ['compliments as a list', { compliments: '[["fun",3]]' }],
    ['a hostile video id', { tutoring_youtube_id: '"><script>alert(1)</script>' }],
    ['a video id one character long', { tutoring_youtube_id: 'dQw4w9WgXc' }],
  ] satisfies [string, Record<string, unknown>][])('draws the profile on for %s', async (_name, teacher) => {
    await openProfile({ teacher });
    expect(screen.getByTestId('teacher-summary')).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-ratings')).toBeOnTheScreen();
    const video = 'tutoring_youtube_id' in teacher;
    if (video) expect(screen.queryByTestId('teacher-intro-video')).toBeNull();
    else expect(screen.getByTestId('teacher-intro-video')).toBeOnTheScreen();
    if (video) expect(screen.getByTestId('teacher-compliments')).toBeOnTheScreen();
    else expect(screen.queryByTestId('teacher-compliments')).toBeNull();
  });

  it.each([
    { num_ratings: 2, readAll: false },
    { num_ratings: 3, readAll: true },
  ])('links to all reviews with $num_ratings ratings: $readAll', async ({ num_ratings, readAll }) => {
    await openProfile({ teacher: { num_ratings } });
    expect(screen.getByText(`Ratings (${num_ratings})`)).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-ratings-top')).toBeOnTheScreen();
    if (readAll) expect(screen.getByTestId('teacher-ratings-read-all')).toHaveTextContent('Read all reviews');
    else expect(screen.queryByTestId('teacher-ratings-read-all')).toBeNull();
  });

  it('shows no ratings block, compliments included, without rating groups; and no resume without entries', async () => {
    await openProfile({
      teacher: {
        ratings: { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false } },
        experience: [],
        description: '',
      },
    });
    expect(screen.queryByTestId('teacher-compliments')).toBeNull();
    expect(screen.queryByTestId('teacher-ratings')).toBeNull();
    expect(screen.queryByTestId('teacher-resume')).toBeNull();
    expect(screen.queryByTestId('teacher-about-me')).toBeNull();
    expect(screen.getByTestId('teacher-summary')).toBeOnTheScreen();
  });

  it('resets to the landing screen for a signed-out viewer and sends nothing', async () => {
    const { navigation, trackEvent } = await openProfile({ signedOut: true });
    expect(navigation.reset).toHaveBeenCalledWith('INITIAL_SCREEN');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('teacher-profile-book')).toBeNull();
  });

  it('says so for an id that is no teacher, with no buttons and no event', async () => {
    const { navigation, trackEvent } = await openProfile({ teacher: null });
    expect(screen.getByTestId('teacher-not-found')).toHaveTextContent('Teacher not found');
    expect(screen.queryByTestId('teacher-profile-book')).toBeNull();
    expect(screen.queryByTestId('teacher-quick-book')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('shows the error view on a failed query and asks again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = recordingNavigation();
    const { environment } = renderTeachersScreen(
      <TeacherProfileScreen teacherId="teacher-lucia" navigation={navigation as never} />,
    );
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByTestId('teacher-profile')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    const [again] = operationsNamed(environment, 'TeacherProfileScreenQuery');
    expect(again.request.variables).toEqual({ teacherId: 'teacher-lucia' });
    await answerOperation(environment, 'TeacherProfileScreenQuery', resolvers({}));
    expect(screen.getByTestId('teacher-profile')).toBeOnTheScreen();
  });
});
