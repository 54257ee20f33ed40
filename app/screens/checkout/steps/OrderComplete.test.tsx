import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { AppContext } from '@/core/AppContext';

import { registerMaster } from './__fixtures__/stepFixtures';
import { lendLessonsToCheckout } from './lessonParts';
import { OrderComplete } from './OrderComplete';

const markDashboardStale = jest.fn();
beforeAll(() => {
  lendLessonsToCheckout({
    SessionListingItem: ({ session }) => <Text testID="lesson-row">{String(session)}</Text>,
    markDashboardStale,
  });
});

async function drawConfirmation(order: Record<string, unknown>, fee: number | undefined, total: number) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  renderWithApp(<OrderComplete orderId="order-1" fee={fee} total={total} />, { environment, app });
  const operation = await answerOperation(environment, 'OrderCompleteQuery', {
    Order: () => ({ _id: 'order-1', credits_used_cents: 0, ...order }),
  });
  return { app, variables: operation.request.variables };
}

const row = (id: string) => within(screen.getByTestId(id));

describe('the order confirmation', () => {
  it('lists the bought lessons, repeats the summary’s fee and total, and marks the dashboard stale', async () => {
    const { app, variables } = await drawConfirmation(
      {
        is_trial: false,
        num_sessions: '5',
        original_amount_cents: 750,
        sessions: [1, 2, 3, 4, 5].map((n) => ({ id: `Session:${n}`, _id: `lesson-${n}` })),
      },
      45,
      795,
    );
    expect(variables).toMatchObject({ orderId: 'order-1' });
    expect(row('order-product').getByText('60-Minute Lesson x 5')).toBeTruthy();
    expect(row('order-product').getByText('$7.50')).toBeTruthy();
    expect(row('order-fee').getByText('$0.45')).toBeTruthy();
    expect(row('order-total').getByText('$7.95')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-row')).toHaveLength(5);
    expect(markDashboardStale).toHaveBeenCalledWith(app);
  });

  it('shows a trial, and an order paid from credit with no fee row', async () => {
    await drawConfirmation(
      {
        is_trial: true,
        num_sessions: '1',
        original_amount_cents: 600,
        credits_used_cents: 600,
        sessions: [],
      },
      undefined,
      0,
    );
    expect(row('order-product').getByText('30-Minute Trial Lesson')).toBeTruthy();
    expect(screen.queryByTestId('order-fee')).toBeNull();
    expect(row('order-credit').getByText('-$6')).toBeTruthy();
    expect(row('order-total').getByText('$0')).toBeTruthy();
  });

  it('Done leaves home alone on the master stack', () => {
    const app = createTestApp();
    const master = registerMaster(app);
    const header = OrderComplete.navigationOptions.header({
      navigation: { reset: jest.fn() },
    } as never);
    render(<AppContext.Provider value={app}>{header}</AppContext.Provider>);
    fireEvent.press(screen.getByTestId('order-complete-done'));
    expect(master.reset).toHaveBeenCalledWith('HOME_SCREEN');
  });
});
