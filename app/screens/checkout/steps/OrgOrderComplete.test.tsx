/*
 * Draws the organisation confirmation against a mock Relay environment and checks that lessons
 * appear while amounts do not. The lesson row and the dashboard marker are lent once up front;
 * each case then answers the screen's query with its own order and reads the drawn rows.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import { lendLessonsToCheckout } from './lessonParts';
import { OrgOrderComplete } from './OrgOrderComplete';

const markDashboardStale = jest.fn();
// Must run before the first drawing: the screen looks these parts up while it draws, and without a
// row component it lists no lessons.
beforeAll(() => {
  lendLessonsToCheckout({
    SessionListingItem: () => <Text testID="lesson-row">lesson</Text>,
    markDashboardStale,
  });
});

/**
 * The case's fields are spread last, so they win over the defaults.
 */
async function drawConfirmation(order: Record<string, unknown>) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  renderWithApp(<OrgOrderComplete orderId="nora~order-1" fee={0} total={0} />, { environment, app });
  const operation = await answerOperation(environment, 'OrgOrderCompleteQuery', {
    Order: () => ({
      _id: 'nora~order-1',
      // Whatever the order holds, the member is shown no amount.
      original_amount_cents: 4000,
      discounted_amount_cents: 4000,
      amount_billed_cents: 4240,
      credits_used_cents: 500,
      ...order,
    }),
  });
  return { app, variables: operation.request.variables };
}

describe('the organisation confirmation', () => {
  it.each([
    ['lessons', { is_trial: false, num_sessions: '2' }, '60-Minute Lesson x 2'],
    ['a trial', { is_trial: true, num_sessions: '1' }, '30-Minute Trial Lesson'],
  ])(
    'lists the booked %s without any amount and marks the dashboard stale',
    async (_name, order, product) => {
      const { app, variables } = await drawConfirmation({
        ...order,
        sessions: [1, 2].map((n) => ({ id: `Session:${n}`, _id: `lesson-${n}` })),
      });
      expect(variables).toMatchObject({ orderId: 'nora~order-1' });
      expect(screen.getByTestId('order-product')).toHaveTextContent(`${product}N/A`);
      expect(screen.getByTestId('order-total')).toHaveTextContent('TotalN/A');
      // 4240 cents would read 42.40 and 4000 would read 40.00, so an amount is caught even without
      // its dollar sign.
      expect(screen.queryByText(/\$|42\.40|40\.00/)).toBeNull();
      // Both cases answer two sessions, the trial too: rows follow `sessions`, not `num_sessions`.
      expect(screen.getAllByTestId('lesson-row')).toHaveLength(2);
      expect(markDashboardStale).toHaveBeenCalledWith(app);
    },
  );
});
