/*
 * Checks the pure decisions behind a teacher profile's booking and chat buttons, with no screen
 * rendered. The tables follow a lesson from the book press, through the calendar's settings, to
 * the checkout parameters built from whatever the calendar gave back. Several cases check for
 * missing keys as well as values, because a key left out and a key set to undefined mean different
 * things to the checkout step.
 */
import {
  bookPress,
  calendarSettings,
  chatTarget,
  checkoutAfterCalendar,
  organizationPlanActive,
} from './bookingDecisions';

describe('organisation plan', () => {
  it.each([
    { organization: 'acme', status: 'active', expected: true },
    { organization: 'acme', status: 'cancelled', expected: false },
    { organization: null, status: 'active', expected: false },
    { organization: 'acme', status: undefined, expected: false },
  ] satisfies { organization: string | null; status: string | undefined; expected: boolean }[])(
    'organisation $organization with plan status $status is active: $expected',
    ({ organization, status, expected }) => {
      // An undefined status becomes a null plan record, so that row exercises the optional chain
      // into `organization_full` and not just a wrong status text.
      const me = { organization, organization_full: status === undefined ? null : { status } };
      expect(organizationPlanActive(me)).toBe(expected);
    },
  );
});

describe('booking', () => {
  it('opens the half-hour calendar for a free trial, and checkout with no lesson count otherwise', () => {
    expect(bookPress('teacher-1', true)).toEqual({ kind: 'calendar', trial: true });
    const paid = bookPress('teacher-1', false);
    expect(paid).toEqual({ kind: 'checkout', params: { teacherId: 'teacher-1', isTrial: false } });
    // `toEqual` treats an undefined property as equal to a missing one, so only the `in` test
    // proves the key is absent. The `kind` comparison comes first to narrow the union, since only
    // the checkout branch has `params`.
    expect(paid.kind === 'checkout' && 'numLessons' in paid.params).toBe(false);
  });

  // All four combinations show that the two settings are independent: `fullHourSlot` is the
  // opposite of the trial flag, and `multiselect` follows the plan alone.
  it.each([
    { trial: true, plan: false, expected: { fullHourSlot: false, multiselect: false } },
    { trial: false, plan: false, expected: { fullHourSlot: true, multiselect: false } },
    { trial: false, plan: true, expected: { fullHourSlot: true, multiselect: true } },
    { trial: true, plan: true, expected: { fullHourSlot: false, multiselect: true } },
  ])('trial $trial with plan $plan gives $expected', ({ trial, plan, expected }) => {
    expect(calendarSettings(trial, plan)).toEqual(expected);
  });

  // Two picks 3,600,000 ms apart, which is one hour: the list form of a calendar result, as
  // opposed to a single time.
  const entries = [
    { type: 'start', time: 1_700_000_000_000 },
    { type: 'start', time: 1_700_003_600_000 },
  ];

  it.each([
    {
      freeTrial: true,
      result: 1_700_000_000_000,
      expected: { teacherId: 't', numLessons: 0, startTime: 1_700_000_000_000 },
    },
    {
      freeTrial: false,
      result: 1_700_000_000_000,
      expected: { teacherId: 't', startTime: 1_700_000_000_000 },
    },
    { freeTrial: false, result: entries, expected: { teacherId: 't', startTime: entries } },
    { freeTrial: true, result: null, expected: null },
    { freeTrial: false, result: undefined, expected: null },
    { freeTrial: false, result: [], expected: null },
  ])(
    'a calendar result $result (free trial $freeTrial) leads to $expected',
    ({ freeTrial, result, expected }) => {
      const params = checkoutAfterCalendar('t', freeTrial, result);
      // For the rows that expect null this is the whole check; the two conditional checks below
      // are then skipped.
      expect(params).toEqual(expected);
      // The choice is handed on as it came, not copied or converted.
      if (params) expect(params.startTime).toBe(result);
      // Only the free trial carries `numLessons: 0`. A paid choice must lack the key entirely,
      // which `toEqual` alone would not show.
      if (params && !freeTrial) expect('numLessons' in params).toBe(false);
    },
  );
});

describe('chat', () => {
  // A room id wins when there is one. With a null room or a null user the lookup yields undefined,
  // and the route falls back to the teacher's own id.
  it.each([
    {
      teacher: { _id: 'teacher-1', user: { room: { _id: 'room-9' } } },
      expected: { route: 'MESSAGE_ROOM', params: { id: 'room-9' } },
    },
    {
      teacher: { _id: 'teacher-1', user: { room: null } },
      expected: { route: 'MESSAGE_TEACHER', params: { teacherId: 'teacher-1' } },
    },
    {
      teacher: { _id: 'teacher-1', user: null },
      expected: { route: 'MESSAGE_TEACHER', params: { teacherId: 'teacher-1' } },
    },
  ])('opens $expected.route', ({ teacher, expected }) => {
    expect(chatTarget(teacher)).toEqual(expected);
  });
});
