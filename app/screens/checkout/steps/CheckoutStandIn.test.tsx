/*
 * Covers how checkout steps describe their parameters, finish an order and title themselves.
 * Parameter descriptions are compared as plain data, while the steps are drawn inside the app
 * wrapper with a fake navigation that records calls. Completion is checked on the directly
 * imported step, titles through the route table, so the latter also cover the wiring from route to
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { CHECKOUT_ROUTES } from '../routes';

import { describeCheckoutParams, type CheckoutParams } from './checkoutParams';
import { OrgSummary } from './OrgSummary';

/**
 * Months count from zero in `Date.UTC`, so 2 is March and this is 2030-03-04T15:00:00.000Z, the
 * text the tables expect.
 */
const AT = Date.UTC(2030, 2, 4, 15, 0);
const TEACHER = { _id: 'teacher-tomas' };

/**
 * Only `push` and `reset` exist behind the cast; a step that calls another navigation method fails
 * here with a type error at run time.
 */
function fakeNavigation() {
  return { push: jest.fn(), reset: jest.fn() } as unknown as LegacyNavigation & {
    push: jest.Mock;
    reset: jest.Mock;
  };
}

async function draw(element: ReactElement) {
  renderWithApp(element);
  // The icon font's first load.
  await act(async () => undefined);
}

describe('the parameters a checkout step lists', () => {
  // The expected pairs are ordered: `startTime` comes before `teacherId` even where the parameters
  // give them the other way round. Absent parameters are left out, but a start that can't be read
  // as a date keeps its name with an empty text.
  it.each([
    [
      'the payment road',
      { numLessons: 1, isTrial: false, startTime: new Date(AT), teacher: TEACHER },
      [
        ['numLessons', '1'],
        ['isTrial', 'false'],
        ['startTime', '2030-03-04T15:00:00.000Z'],
        ['teacher', 'teacher-tomas'],
      ],
    ],
    [
      'the organisation road, dates as records and as texts',
      { numLessons: 2, selectedDates: [{ time: AT }, '2030-03-05T15:00:00Z'] },
      [
        ['numLessons', '2'],
        ['selectedDates', '2030-03-04T15:00:00.000Z, 2030-03-05T15:00:00.000Z'],
      ],
    ],
    ['a start that is no date', { startTime: { when: 'soon' } }, [['startTime', '']]],
    [
      'a suggested time: the teacher by id, the start as a list of one',
      { teacherId: 'teacher-tomas', startTime: ['2030-03-04T15:00:00.000Z'] },
      [
        ['startTime', '2030-03-04T15:00:00.000Z'],
        ['teacherId', 'teacher-tomas'],
      ],
    ],
    ['nothing', {}, []],
  ] satisfies [string, CheckoutParams, [string, string][]][])('%s', (_name, params, shown) => {
    expect(describeCheckoutParams(params)).toEqual(shown);
  });
});

describe('the stand-in checkout steps', () => {
  it.each([['the organisation summary', OrgSummary, 'CHECKOUT_ORG_ORDER_COMPLETE', true]] as const)(
    "completes %s through the caller's callback, else with the order's confirmation",
    async (_name, Step, confirmation, withOrderId) => {
      const navigation = fakeNavigation();
      const onCheckoutComplete = jest.fn();
      // With a callback given, the press must hand the order id to the caller and leave navigation
      // alone.
      await draw(<Step navigation={navigation} numLessons={1} onCheckoutComplete={onCheckoutComplete} />);
      fireEvent.press(screen.getByTestId('checkout-complete'));
      expect(onCheckoutComplete).toHaveBeenCalledTimes(1);
      const [given] = onCheckoutComplete.mock.calls[0] as [unknown];
      if (withOrderId) expect(given).toEqual(expect.stringMatching(/^order-/));
      else expect(given).toBeUndefined();
      expect(navigation.reset).not.toHaveBeenCalled();

      // The first drawing has to go before the second, or a query could meet two
      // `checkout-complete` buttons. The same fake navigation is kept, and its `reset` is still
      // uncalled at this point.
      screen.unmount();
      await draw(<Step navigation={navigation} numLessons={1} />);
      fireEvent.press(screen.getByTestId('checkout-complete'));
      // Spreading an array lets the expected call have either a second argument, `{ orderId }`, or
      // none at all.
      const confirmationParams = withOrderId ? [{ orderId: expect.stringMatching(/^order-/) }] : [];
      expect(navigation.reset).toHaveBeenCalledWith(confirmation, ...confirmationParams);
    },
  );
});

describe('the stand-in steps’ titles', () => {
  it.each([
    ['CHECKOUT_ORG_BOOK_LESSONS', 'Schedule your lessons'],
    ['CHECKOUT_ORG_SUMMARY', 'Summary'],
    ['CHECKOUT_ORG_ORDER_COMPLETE', 'Confirmation'],
  ] as const)(
    '%s is titled "%s" on the screen and in its header, never by its route',
    async (route, title) => {
      const Step = CHECKOUT_ROUTES[route] as ComponentType<{
        navigation: LegacyNavigation;
        numLessons: number;
      }> & {
        navigationOptions?: { headerTitle?: () => string };
      };
      await draw(<Step navigation={fakeNavigation()} numLessons={1} />);
      expect(screen.getByTestId('checkout-step-title')).toHaveTextContent(title);
      // With `exact: false` the route name is sought as a substring in any case, so a longer text
      // that contains it fails too.
      expect(screen.queryByText(route, { exact: false })).toBeNull();
      // The header title is a function and is called here; if it is missing, the optional chain
      // gives undefined and the comparison fails.
      expect(Step.navigationOptions?.headerTitle?.()).toBe(title);
    },
  );
});
