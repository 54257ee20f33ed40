import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import { fakeNavigation, teacherRecord } from './__fixtures__/stepFixtures';
import { NumLessons } from './NumLessons';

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
