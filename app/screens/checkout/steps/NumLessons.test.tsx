import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { Text } from '@/components/uikit';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import { fakeNavigation, teacherRecord } from './__fixtures__/stepFixtures';
import { lendLessonsToCheckout, type OrgCalendarProps } from './lessonParts';
import { NumLessons } from './NumLessons';
import { nextWhenSet } from './stepHeader';

const AT = Date.UTC(2030, 2, 4, 15, 0);

async function drawStep(
  params: Parameters<typeof NumLessons>[0],
  { user = {}, teacher = {} }: { user?: Record<string, unknown>; teacher?: Record<string, unknown> } = {},
) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const nav = fakeNavigation();
  renderWithApp(<NumLessons teacherId="teacher-tomas" navigation={nav.navigation} {...params} />, {
    environment,
    app,
  });
  const operation = await answerOperation(environment, 'NumLessonsQuery', {
    User: () => mockUser({ credit_amount_cents: 0, organization: null, ...user }),
    Teacher: () => teacherRecord(teacher),
  });
  return { nav, variables: operation.request.variables };
}

const checked = (count: number) =>
  within(screen.getByTestId(`checkout-count-${count}`)).queryByTestId('box-check') !== null;
const next = (nav: ReturnType<typeof fakeNavigation>) => act(() => (nav.lastParams().onNext as () => void)());

describe('the lesson count step', () => {
  it('asks for the teacher of the route and holds 5 lessons without a start', async () => {
    const { variables, nav } = await drawStep({});
    expect(variables).toMatchObject({ teacherId: 'teacher-tomas', app: 'ios' });
    expect(checked(5)).toBe(true);
    expect(screen.queryByTestId('checkout-start')).toBeNull();
    next(nav);
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_PAYMENT_METHOD',
      expect.objectContaining({ numLessons: 5, isTrial: false, startTime: undefined }),
    );
  });

  it('keeps a trial time with the trial only, and the start on show goes with the order', async () => {
    const { nav } = await drawStep({ numLessons: 0, startTime: AT });
    expect(checked(0)).toBe(true);
    expect(within(screen.getByTestId('checkout-start')).getByText('Scheduled lessons: 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-count-5'));
    expect(screen.queryByTestId('checkout-start')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-count-0'));
    expect(screen.getByTestId('checkout-start')).toBeTruthy();
    next(nav);
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_PAYMENT_METHOD',
      expect.objectContaining({ numLessons: 1, isTrial: true, startTime: new Date(AT) }),
    );
  });

  it('counts the unscheduled lessons beside a start', async () => {
    await drawStep({ startTime: [new Date(AT).toISOString()] });
    fireEvent.press(screen.getByTestId('checkout-count-20'));
    expect(within(screen.getByTestId('checkout-start')).getByText('Unscheduled lessons: 19')).toBeTruthy();
  });

  it('goes straight to the summary, paid from credit, when the credit covers the lessons', async () => {
    const { nav } = await drawStep({}, { user: { credit_amount_cents: 795 } });
    next(nav);
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_SUMMARY',
      expect.objectContaining({ numLessons: 5, isTrial: false, paymentMethodId: 'quillora' }),
    );
  });

  it('offers no trial of a teacher who gives none, even with the free-trial flag', async () => {
    await drawStep({}, { user: { flags: ['free_trial_allowed'] }, teacher: { can_i_trial: false } });
    expect(screen.queryByTestId('checkout-count-0')).toBeNull();
  });

  it('shows the free trial as free', async () => {
    await drawStep({}, { user: { flags: ['free_trial_allowed'] } });
    expect(screen.getByTestId('checkout-count-0')).toHaveTextContent('Free/30min', { exact: false });
  });
});

describe('the lesson count step for a member of an active plan', () => {
  type CalendarProps = OrgCalendarProps;
  let calendar: CalendarProps | null = null;
  beforeAll(() => {
    lendLessonsToCheckout({
      SessionListingItem: () => null,
      markDashboardStale: () => undefined,
      BookingCalendarModal: (props: CalendarProps) => {
        calendar = props;
        return null;
      },
      SessionStatusLabel: ({ state }: { state: string }) => <Text>{state}</Text>,
    });
  });
  afterAll(() =>
    lendLessonsToCheckout({ SessionListingItem: () => null, markDashboardStale: () => undefined }),
  );
  beforeEach(() => {
    calendar = null;
  });

  async function drawMember(
    params: Parameters<typeof NumLessons>[0],
    {
      left = 3,
      allowed = ['ES', 'fr'],
      teacher = {},
      flags = [] as string[],
    }: { left?: number; allowed?: string[]; teacher?: Record<string, unknown>; flags?: string[] } = {},
  ) {
    const environment = createMockEnvironment();
    const app = createTestApp(environment);
    const nav = fakeNavigation();
    renderWithApp(<NumLessons teacherId="teacher-tomas" navigation={nav.navigation} {...params} />, {
      environment,
      app,
    });
    await answerOperation(environment, 'NumLessonsQuery', {
      User: () => mockUser({ organization: 'org-harbour', flags, credit_amount_cents: 0 }),
      Organization: () => ({ status: 'active', allowed_languages: allowed }),
      OrganizationUser: () => ({ num_lessons_left: left }),
      Teacher: () => teacherRecord({ language: 'es', my_tutoring_rate: 2000, ...teacher }),
    });
    return nav;
  }
  const nextShown = (nav: ReturnType<typeof fakeNavigation>) => nextWhenSet(nav.lastParams());

  it.each([
    ['a language outside the plan', { teacher: { language: 'de' } }, "this teacher's language"],
    ['no lessons left', { left: 0 }, 'out of lessons for this month'],
    ['a rate over the cap', { teacher: { my_tutoring_rate: 3001 } }, 'too expensive'],
  ])('says why the plan does not pay: %s', async (_name, setup, text) => {
    await drawMember({}, setup);
    expect(screen.getByTestId('org-plan-refusal')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('org-select-times')).toBeNull();
  });

  it('shows nothing at all when two checks fail, and the calendar to a member whose trial is free', async () => {
    await drawMember({}, { left: 0, teacher: { language: 'de' } });
    expect(screen.getByTestId('org-book-lessons')).toBeEmptyElement();
    screen.unmount();
    await drawMember({}, { left: 0, flags: ['free_trial_allowed'] });
    expect(screen.getByTestId('org-select-times')).toBeTruthy();
  });

  it('opened without a start offers no Next until times are chosen, then Next leads to the organisation summary', async () => {
    const nav = await drawMember({});
    expect(screen.getByText('No Lessons Selected')).toBeTruthy();
    expect(nextShown(nav)).toBe(false);
    fireEvent.press(screen.getByTestId('org-select-times'));
    expect(calendar).toMatchObject({
      teacherId: 'teacher-tomas',
      fullHourSlot: true,
      multiselect: true,
      selectedTimes: [],
    });
    const picked = [
      { type: 'start' as const, time: AT },
      { type: 'start' as const, time: AT + 86_400_000 },
    ];
    act(() => calendar!.onDateSelected?.(picked));
    expect(screen.getByTestId(`org-time-${AT}`)).toHaveTextContent('Spanish, 60-Minute Lesson', {
      exact: false,
    });
    expect(screen.getByTestId(`org-time-${AT + 86_400_000}`)).toBeTruthy();
    expect(nextShown(nav)).toBe(true);
    next(nav);
    expect(nav.mocks.push).toHaveBeenCalledTimes(1);
    expect(nav.mocks.push).toHaveBeenCalledWith(
      'CHECKOUT_ORG_SUMMARY',
      expect.objectContaining({
        selectedDates: picked,
        teacher: expect.anything(),
        viewer: expect.anything(),
      }),
    );

    // A calendar closed with nothing: no times, and the header as it was.
    act(() => calendar!.onDateSelected?.([]));
    expect(screen.getByTestId('org-no-lessons')).toBeTruthy();
    expect(nextShown(nav)).toBe(true);
  });

  it.each([
    ['a list of one date text', [new Date(AT).toISOString()]],
    ['a time in milliseconds', AT],
  ])(
    'opened with a start (%s) shows its one card, and Next books that time through the plan',
    async (_name, startTime) => {
      const nav = await drawMember({ startTime });
      const card = screen.getByTestId(`org-time-${AT}`);
      expect(card).toHaveTextContent('reserved3:00 PMMarch 4, 2030', { exact: false });
      expect(card).not.toHaveTextContent('60-Minute', { exact: false });
      expect(nextShown(nav)).toBe(true);
      next(nav);
      expect(nav.mocks.push).toHaveBeenCalledTimes(1);
      const [route, params] = nav.mocks.push.mock.calls[0] as [string, { selectedDates: unknown[] }];
      expect(route).toBe('CHECKOUT_ORG_SUMMARY');
      expect(params.selectedDates).toEqual(Array.isArray(startTime) ? startTime : [startTime]);
      fireEvent.press(screen.getByTestId('org-select-times'));
      expect(calendar?.selectedTimes).toEqual([{ time: AT }]);
    },
  );
});
