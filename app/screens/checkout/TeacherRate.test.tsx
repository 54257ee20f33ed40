/*
 * Renders `TeacherRate` against a mock Relay environment and compares the texts it draws.
 * `showRate` does the shared work: it installs a currency, renders the harness, answers its query
 * with fixed prices and returns the texts in drawing order. The cases vary only the props and the
 * currency, so each text follows from the same two prices.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { Text } from '@/components/uikit/text/Text';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';

import { installCurrency } from './__fixtures__/currency';
import type { TeacherRateTestQuery } from './__generated__/TeacherRateTestQuery.graphql';
import { TeacherRate, type TeacherRateProps } from './TeacherRate';

/**
 * The directive adds the schema's type details to the compiled query, which the payload generator
 * uses to make fitting mock values.
 */
const testQuery = graphql`
  query TeacherRateTestQuery @relay_test_operation {
    teacher(id: "teacher-marta") {
      ...TeacherRate_teacher
    }
  }
`;

/**
 * `TeacherRate` takes a fragment key, not plain data, so a parent query has to fetch the teacher
 * and hand the key down. It suspends until the mock answers, hence the `Suspense` in `showRate`.
 */
function Harness(props: Omit<TeacherRateProps, 'teacher'>) {
  const data = useLazyLoadQuery<TeacherRateTestQuery>(testQuery, {});
  return data.teacher ? <TeacherRate {...props} teacher={data.teacher} testID="rate" /> : null;
}

/**
 * Prices are strings of US cents and lesson counts are numbers. There is no entry for 20 lessons,
 * which the case showing $0 relies on.
 */
const PRICES = [
  { num_lessons: 1, price_cents: '2537' },
  { num_lessons: 5, price_cents: '2400' },
];

async function showRate(props: Omit<TeacherRateProps, 'teacher'>, currency: [string, number] = ['USD', 1]) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  installCurrency(currency[0], currency[1], app);
  renderWithApp(
    <Suspense fallback={null}>
      <Harness {...props} />
    </Suspense>,
    { environment, app },
  );
  // The query exists only once the harness has rendered, so the answer must come after
  // `renderWithApp`; `act` lets the suspended tree finish drawing before the texts are read.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Teacher: () => ({ my_tutoring_rate: 2537, prices: PRICES }),
      }),
    );
  });
  // The price and the per-hour label both receive the `testID`, so there can be two nodes:
  // `perHour` gives "$25.37" and "/ hour".
  return screen.getAllByTestId('rate').map((node) => node.props.children);
}

type Case = {
  name: string;
  props: Omit<TeacherRateProps, 'teacher'>;
  currency?: [string, number];
  texts: string[];
};

describe('TeacherRate', () => {
  // Euros: 25.37 × 0.9 is 22.833, raised to 22.84. A forced rate of 0 counts as none, so the
  // one-lesson price of 2537 cents shows.
  it.each([
    { name: 'the one-lesson price by default', props: {}, texts: ['$25.37'] },
    { name: 'the price for a lesson count, compared as a number', props: { numLesson: 5 }, texts: ['$24'] },
    { name: 'no price for a count without an entry', props: { numLesson: 20 }, texts: ['$0'] },
    { name: 'a forced rate, whatever the prices', props: { forceNormalRate: 600 }, texts: ['$6'] },
    { name: 'the looked-up price for a forced rate of 0', props: { forceNormalRate: 0 }, texts: ['$25.37'] },
    { name: 'the per-hour label', props: { perHour: true }, texts: ['$25.37', '/ hour'] },
    {
      name: 'a label of its own',
      props: { perHour: true, perHourCustom: 'lesson' },
      texts: ['$25.37', '/ lesson'],
    },
    {
      name: 'euros with the code, rounded up to the cent',
      props: { currencyText: true },
      currency: ['EUR', 0.9],
      texts: ['22.84 EUR'],
    },
    {
      name: 'won, rounded to three leading digits',
      props: { smartRound: true },
      currency: ['KRW', 1300],
      texts: ['33,000 ₩'],
    },
  ] satisfies Case[])('shows $name', async ({ props, currency, texts }) => {
    // A case without `currency` passes undefined, which selects the default of US dollars at rate
    // 1.
    expect(await showRate(props, currency)).toEqual(texts);
  });

  it('appends what renderCustomPerHour draws', async () => {
    await showRate({ renderCustomPerHour: () => <Text>per lesson</Text> });
    expect(screen.getByText('per lesson')).toBeTruthy();
  });

  it('draws the price green unless the caller gives a style', async () => {
    await showRate({});
    expect(screen.getByTestId('rate')).toHaveStyle({ color: '#42c88a' });
    // A given style replaces the green one instead of being merged with it.
    await showRate({ style: { color: '#123456' } });
    expect(screen.getAllByTestId('rate').at(-1)).toHaveStyle({ color: '#123456' });
  });
});
