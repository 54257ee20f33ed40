/*
 * Takes the organisation summary from its first drawing to a booked order against a mock Relay
 * environment. Each test draws the step with `drawSummary`, which also answers the viewer and
 * teacher query, then presses Complete and inspects the mutation inputs waiting in the
 * environment. Several go on to answer or fail the mutation and check what follows: the caller's
 * callback, the confirmation on the master stack, or a button that can be pressed again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import {
  answer,
  checkoutStoreWrapper,
  fail,
  fakeNavigation,
  inputsOf,
  refusal,
  registerMaster,
  teacherRecord,
} from './__fixtures__/stepFixtures';
import type { OrgSummaryTestQuery } from './__generated__/OrgSummaryTestQuery.graphql';
import { OrgSummary } from './OrgSummary';

const query = graphql`
  query OrgSummaryTestQuery @relay_test_operation {
    viewer {
      id
      ...OrgSummary_viewer
      teacher(id: "teacher-tomas") {
        id
        ...OrgSummary_teacher
      }
    }
  }
`;

type StepProps = Omit<Parameters<typeof OrgSummary>[0], 'viewer' | 'teacher'>;

/**
 * Stands in for the step's parent by fetching the two fragment references it needs.
 * `HeaderAlertManager` is drawn beside the step so that the text of a refusal can be found on the
 * screen.
 */
function Step(props: StepProps) {
  const data = useLazyLoadQuery<OrgSummaryTestQuery>(query, {});
  return (
    <>
      <OrgSummary {...props} viewer={data.viewer!} teacher={data.viewer!.teacher!} />
      <HeaderAlertManager />
    </>
  );
}

/**
 * Months count from zero in `Date.UTC`, so the 2 means March.
 */
const AT = Date.UTC(2030, 2, 4, 15, 0);
/**
 * 86,400,000 milliseconds.
 */
const DAY = 24 * 3600 * 1000;

async function drawSummary(props: StepProps = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  // Registered on the app because the step asks the app for the master navigator first and turns
  // to its own `navigation` prop only when there is none.
  const master = registerMaster(app);
  const nav = fakeNavigation();
  renderWithApp(<Step navigation={nav.navigation} {...props} />, {
    environment,
    app,
    // The step uses `useDispatch` and `useSelector`, which throw without a store around them.
    wrapper: (children) => checkoutStoreWrapper(app).wrapper(children),
  });
  // Has to come before anything is looked up on the screen: `useLazyLoadQuery` suspends `Step`
  // until the answer is there.
  await answerOperation(environment, 'OrgSummaryTestQuery', {
    // The teacher's user, under `teacher`, and the member.
    User: (context) =>
      context.path?.includes('teacher')
        ? { first_name: 'Tomás', profile_pic_url: 'https://pictures.example/tomas.jpg' }
        : mockUser({ organization: 'org-harbour', credit_amount_cents: 5000 }),
    Teacher: () => teacherRecord(),
  });
  return { environment, master, nav };
}

const complete = () => fireEvent.press(screen.getByTestId('checkout-complete'));
/**
 * Lists the inputs of requests still waiting. A failed one drops out, so after a retry the first
 * entry is the new request.
 */
const sentInputs = (environment: ReturnType<typeof createMockEnvironment>) =>
  inputsOf(environment, 'OrgMakeAndPurchaseOrderMutation');
const answerOrder = (environment: ReturnType<typeof createMockEnvironment>, _id = 'nora~order-7') =>
  answer(environment, 'OrgMakeAndPurchaseOrderMutation', { Order: () => ({ _id }) });

describe('the organisation summary', () => {
  it('shows the teacher and the lessons without any amount, and books the chosen times in order', async () => {
    // One list holds the three forms a chosen time can take: an object with `time`, an ISO string
    // and a number of milliseconds. The later day comes first on purpose of the check, so sorting
    // the times would change `start_times` and fail the test.
    const { environment } = await drawSummary({
      selectedDates: [{ time: AT + DAY, type: 'start' }, new Date(AT).toISOString(), AT + 2 * DAY],
    });
    expect(within(screen.getByTestId('org-summary-teacher')).getByText('Tomás')).toBeTruthy();
    expect(screen.getByTestId('summary-product')).toHaveTextContent('60-Minute Lesson x 3N/A');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('TotalN/A');
    expect(screen.queryByText('$', { exact: false })).toBeNull();
    complete();
    // The whole input is compared, so an additional field with a value would fail here too.
    expect(sentInputs(environment)).toEqual([
      {
        clientMutationId: expect.any(String),
        orderData: {
          teacher: 'teacher-tomas',
          provider: 'org',
          product: 'tutoring',
          num_sessions: 3,
          start_times: [AT + DAY, AT, AT + 2 * DAY].map((time) => new Date(time).toISOString()),
          is_trial: false,
        },
        paymentId: '',
      },
    ]);
  });

  // An empty list counts as no dates, so a count of 4 gives 4, while a missing or unreadable count
  // gives 1. The start times stay empty in all three cases, whatever the count.
  it.each([
    ['no dates and no count', {}, 1],
    ['no dates and a count', { selectedDates: [], numSessions: 4 }, 4],
    ['a count that is no number', { numSessions: 'many' }, 1],
  ])('books one lesson per date, else the count: %s', async (_name, props, count) => {
    const { environment } = await drawSummary(props);
    expect(screen.getByTestId('summary-product')).toHaveTextContent(`60-Minute Lesson x ${count}N/A`);
    complete();
    expect(sentInputs(environment)[0]).toMatchObject({ orderData: { num_sessions: count, start_times: [] } });
  });

  // The trial flag steers what is drawn, through the checkout slice. It is not among the arguments
  // from which the order input is built, so the request says false.
  it('hides the product row of a trial and still sends the order as no trial', async () => {
    const { environment } = await drawSummary({ isTrial: true, selectedDates: [AT] });
    expect(screen.queryByTestId('summary-product')).toBeNull();
    complete();
    expect(sentInputs(environment)[0]).toMatchObject({ orderData: { is_trial: false } });
  });

  it("hands the caller's callback the order's id and shows no confirmation", async () => {
    const onCheckoutComplete = jest.fn();
    const { environment, master, nav } = await drawSummary({ selectedDates: [AT], onCheckoutComplete });
    complete();
    await answerOrder(environment, 'nora~order-9');
    expect(onCheckoutComplete).toHaveBeenCalledWith('nora~order-9');
    // Both navigators are checked, since the step can use either one for the confirmation; with a
    // callback given, neither may be touched.
    expect(master.reset).not.toHaveBeenCalled();
    expect(nav.mocks.reset).not.toHaveBeenCalled();
  });

  it('replaces the master stack by the confirmation, with nothing to pay, and sends one order however quick the taps', async () => {
    const { environment, master } = await drawSummary({ selectedDates: [AT] });
    complete();
    complete();
    // Counted before the answer arrives, while the request is still waiting and therefore still
    // listed.
    expect(sentInputs(environment)).toHaveLength(1);
    expect(screen.getByTestId('checkout-complete')).toBeDisabled();
    await answerOrder(environment);
    expect(master.reset).toHaveBeenCalledWith('CHECKOUT_ORG_ORDER_COMPLETE', {
      orderId: 'nora~order-7',
      fee: 0,
      total: 0,
    });
  });

  it("shows a refusal's text and lets Complete send a new request", async () => {
    const { environment, master } = await drawSummary({ selectedDates: [AT, AT + DAY] });
    complete();
    const [first] = sentInputs(environment);
    // A refusal is a definite reply from the server, so that request is finished. The next press
    // is a new attempt and carries a fresh `clientMutationId`.
    await fail(environment, 'OrgMakeAndPurchaseOrderMutation', refusal('invalid_num_lessons'));
    expect(await screen.findByText('Invalid number of lessons')).toBeTruthy();
    expect(screen.getByTestId('checkout-complete')).not.toBeDisabled();
    complete();
    const [second] = sentInputs(environment);
    expect(second!.clientMutationId).not.toBe(first!.clientMutationId);
    expect(master.reset).not.toHaveBeenCalled();
  });

  it('after an answer that never came, sends the same order with the same id again, so it is booked once', async () => {
    const { environment, master } = await drawSummary({ selectedDates: [AT, AT + DAY] });
    complete();
    const [first] = sentInputs(environment);
    // A network error leaves open whether the server booked the order. The retry must therefore
    // repeat the input with the same `clientMutationId`, by which the server can recognise the
    // request.
    await fail(environment, 'OrgMakeAndPurchaseOrderMutation', new Error('Network request failed'));
    expect(screen.getByTestId('checkout-complete')).not.toBeDisabled();
    // The async `act` lets pending promise work settle before the inputs are read.
    await act(async () => complete());
    const [again] = sentInputs(environment);
    expect(again).toEqual(first);
    await answerOrder(environment);
    expect(master.reset).toHaveBeenCalledWith('CHECKOUT_ORG_ORDER_COMPLETE', expect.anything());
  });
});
