/*
 * Tests the currency rules in two layers. The first feeds lists of viewer answers through the pure
 * `updateExchange` and compares the final state; the second builds an `Exchange` by hand and
 * checks what its getters and `convert` make of such a state.
 */
import { createTestApp } from '@/core/__fixtures__/testApp';

import {
  Exchange,
  INITIAL_EXCHANGE_STATE,
  updateExchange,
  type ExchangeState,
  type ExchangeViewer,
} from './Exchange';

const EUR_USER = { me: { currency: 'EUR' } };

type Case = {
  name: string;
  /**
   * Applied in order, each to the state the one before it left.
   */
  answers: ExchangeViewer[];
  currency: string;
  rate: number;
  /**
   * The complete map expected at the end, rates of unused currencies included.
   */
  rates: Record<string, number>;
};

describe('the currency update', () => {
  // Falling back to US dollars does not clear the map: a EUR rate of 0 gives USD at 1 while `{
  // EUR: 0 }` stays stored. The `constructor` case needs the own-key check, because a plain object
  // inherits a value under that name.
  it.each([
    {
      name: 'a user in euros with EUR at 0.9',
      answers: [{ ...EUR_USER, exchangeRates: [{ code: 'EUR', rate: 0.9 }] }],
      currency: 'EUR',
      rate: 0.9,
      rates: { EUR: 0.9 },
    },
    {
      name: 'an answer without exchangeRates, which changes nothing',
      answers: [{ ...EUR_USER, exchangeRates: [{ code: 'EUR', rate: 0.9 }] }, { me: { currency: 'KRW' } }],
      currency: 'EUR',
      rate: 0.9,
      rates: { EUR: 0.9 },
    },
    {
      name: 'a later answer that lacks the code, which keeps its rate',
      answers: [
        { ...EUR_USER, exchangeRates: [{ code: 'EUR', rate: 0.9 }] },
        { ...EUR_USER, exchangeRates: [{ code: 'KRW', rate: 1300 }] },
      ],
      currency: 'EUR',
      rate: 0.9,
      rates: { EUR: 0.9, KRW: 1300 },
    },
    {
      name: 'a rate of 0, which counts as missing',
      answers: [{ ...EUR_USER, exchangeRates: [{ code: 'EUR', rate: 0 }] }],
      currency: 'USD',
      rate: 1,
      rates: { EUR: 0 },
    },
    {
      name: 'a currency without a rate',
      answers: [{ me: { currency: 'GBP' }, exchangeRates: [{ code: 'EUR', rate: 0.9 }] }],
      currency: 'USD',
      rate: 1,
      rates: { EUR: 0.9 },
    },
    {
      name: 'nobody signed in',
      answers: [{ me: null, exchangeRates: [{ code: 'EUR', rate: 0.9 }] }],
      currency: 'USD',
      rate: 1,
      rates: { EUR: 0.9 },
    },
    {
      name: 'entries without a code, and rates sent as text',
      answers: [
        { me: { currency: 'JPY' }, exchangeRates: [null, { rate: 2 }, { code: 'JPY', rate: '151.2' }] },
      ],
      currency: 'JPY',
      rate: 151.2,
      rates: { JPY: 151.2 },
    },
    {
      name: 'an inherited name as the currency',
      answers: [{ me: { currency: 'constructor' }, exchangeRates: [] }],
      currency: 'USD',
      rate: 1,
      rates: {},
    },
  ] satisfies Case[])('with $name', ({ answers, currency, rate, rates }) => {
    // `reduce` also passes an index and the array, which `updateExchange` ignores as it takes two
    // parameters.
    const state = answers.reduce<ExchangeState>(updateExchange, INITIAL_EXCHANGE_STATE);
    expect(state).toEqual({ currency, rate, rates });
  });

  it('leaves the state as it was without a viewer', () => {
    expect(updateExchange(INITIAL_EXCHANGE_STATE, null)).toBe(INITIAL_EXCHANGE_STATE);
  });
});

describe('the Exchange package', () => {
  const packageWith = (viewer: ExchangeViewer) => {
    const app = createTestApp();
    const exchange = new Exchange({ app, viewer });
    // Nothing is rendered here, so the update is called directly; without it the package would
    // still hold its initial state.
    exchange.onPropsUpdated({ app, viewer });
    return { app, exchange };
  };

  it('registers itself and converts at the user’s rate', () => {
    const rates = [{ code: 'EUR', rate: 0.9 }];
    const { app, exchange } = packageWith({ ...EUR_USER, exchangeRates: rates });
    expect(app.Exchange).toBe(exchange);
    // 10 × 0.9 = 9, and the text `'10'` gives the same because `convert` passes the amount through
    // `Number`.
    expect([
      exchange.getCurrency(),
      exchange.convert(10),
      exchange.convert('10'),
      exchange.getExchangeRate(),
    ]).toEqual(['EUR', 9, 9, 0.9]);
    expect(exchange.getCurrencySymbol()).toBe('€');
    // `toBe` requires the very array received, not a list rebuilt from the map by code.
    expect(exchange.getExchangeRates()).toBe(rates);
  });

  it('converts by its rate field and reads the rate of US dollars from the map', () => {
    // A stored US dollar rate other than 1 is what getExchangeRate reports; convert stays at 1.
    const { exchange } = packageWith({ me: { currency: 'GBP' }, exchangeRates: [{ code: 'USD', rate: 2 }] });
    // GBP has no stored rate, so the update sets USD with a rate field of 1 without consulting the
    // stored 2: 7 × 1 = 7.
    expect([exchange.getCurrency(), exchange.convert('7'), exchange.getExchangeRate()]).toEqual([
      'USD',
      7,
      2,
    ]);
  });

  it('gives an empty symbol for a code the symbol table lacks', () => {
    // A usable rate is enough for the code to be taken; a missing symbol does not send the
    // currency back to US dollars.
    const { exchange } = packageWith({ me: { currency: 'XQQ' }, exchangeRates: [{ code: 'XQQ', rate: 3 }] });
    expect([exchange.getCurrency(), exchange.getCurrencySymbol()]).toEqual(['XQQ', '']);
  });
});
