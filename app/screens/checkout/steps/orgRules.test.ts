/*
 * Checks the rules for booking through an organisation's plan: which plan checks fail, how chosen
 * times are normalised, and what the combined order-and-pay mutation sends. Times may arrive as
 * epoch ms, text, dates or records, and the cases hold that every one of these forms leads to the
 * same instant.
 */
import { MakeAndPurchaseOrder } from './OrgMakeAndPurchaseOrder';
import { calendarEntries, chosenList, failingPlanChecks, orgOrderInput, type PlanMember } from './orgRules';

/**
 * The same instant in two forms: `AT` is a number here, and `ISO` is its text.
 */
const AT = Date.UTC(2030, 2, 4, 15, 0);
const ISO = new Date(AT).toISOString();

/**
 * The defaults describe an active plan, so a case states just what it changes. The languages are
 * in mixed case because the comparison lowers both sides: "es" matches "ES".
 */
const member = (left: number | null, allowed: string[] = ['ES', 'fr'], status = 'active'): PlanMember => ({
  organization_full: { status, allowed_languages: allowed },
  organization_user: { num_lessons_left: left },
});

describe('the plan checks', () => {
  // The rate cap is 3000: that rate passes and 3001 fails. A teacher without a rate passes too,
  // since NaN is never above the cap. When several checks fail their order matters, as `toEqual`
  // compares the lists entry by entry.
  it.each([
    ['an allowed language in another case', member(3), { language: 'es', my_tutoring_rate: 2000 }, false, []],
    [
      'a language outside the plan',
      member(3),
      { language: 'de', my_tutoring_rate: 2000 },
      false,
      ['language'],
    ],
    ['a plan that lists no language', member(3, []), { language: 'de', my_tutoring_rate: 2000 }, false, []],
    ['no lessons left', member(0), { language: 'fr', my_tutoring_rate: 2000 }, false, ['lessonsLeft']],
    ['no lessons left but a free trial', member(0), { language: 'fr', my_tutoring_rate: 2000 }, true, []],
    ['no lessons left on a lapsed plan', member(0, [], 'inactive'), { language: 'fr' }, false, []],
    ['the cap itself', member(3), { language: 'es', my_tutoring_rate: 3000 }, false, []],
    ['a cent over the cap', member(3), { language: 'es', my_tutoring_rate: 3001 }, false, ['rate']],
    [
      'a language outside the plan and none left',
      member(0),
      { language: 'de', my_tutoring_rate: 3000 },
      false,
      ['language', 'lessonsLeft'],
    ],
  ] as const)('%s', (_name, me, teacher, isTrial, failing) => {
    expect(failingPlanChecks(me, teacher, isTrial)).toEqual(failing);
  });
});

describe('the chosen times', () => {
  // Every readable time becomes epoch ms, whatever its form. "soon" yields an invalid date and is
  // dropped, while the entry after it is kept.
  it.each([
    ['none', undefined, []],
    ['one time in ms', AT, [{ time: AT }]],
    ['one date text', ISO, [{ time: AT }]],
    ['a date', new Date(AT), [{ time: AT }]],
    [
      'records keep their kind',
      [{ type: 'start', time: AT }, { time: ISO }],
      [{ type: 'start', time: AT }, { time: AT }],
    ],
    ['a value that names no time is left out', ['soon', AT], [{ time: AT }]],
  ])('as the calendar takes them: %s', (_name, start, entries) => {
    expect(calendarEntries(chosenList(start))).toEqual(entries);
  });

  // The times are deliberately out of order, an hour later, the base time, then a minute later,
  // and must not be sorted. The 9 passed as the count is ignored because times were chosen: three
  // times make three lessons.
  it('gives one start per entry in their order, whatever form each has', () => {
    const input = orgOrderInput(
      'teacher-tomas',
      [AT + 1000 * 3600, { time: ISO, type: 'start' }, new Date(AT + 60_000)],
      9,
    );
    expect(input.orderData.num_sessions).toBe(3);
    expect(input.orderData.start_times).toEqual([
      new Date(AT + 1000 * 3600).toISOString(),
      ISO,
      new Date(AT + 60_000).toISOString(),
    ]);
  });
});

describe('the make-and-pay mutation', () => {
  it('sends only the six order fields and an empty payment id', () => {
    // The coupon, fee and package are added on top of a proper order to show that `buildInput`
    // picks its fields by name. No payment id is passed in, so the one in the result comes from
    // `buildInput` itself.
    const built = MakeAndPurchaseOrder.buildInput({
      orderData: {
        ...orgOrderInput('teacher-tomas', [AT], undefined).orderData,
        coupon: 'SPRING15',
        fee: 120,
        package_id: 'pkg',
      },
    });
    expect(built).toEqual({
      orderData: {
        teacher: 'teacher-tomas',
        provider: 'org',
        product: 'tutoring',
        num_sessions: 1,
        start_times: [ISO],
        is_trial: false,
      },
      paymentId: '',
    });
  });
});
