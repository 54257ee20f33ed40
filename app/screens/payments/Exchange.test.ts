import { pickCurrency, ratesByCode } from './Exchange';

describe('exchange rates', () => {
  it('keeps usable rates by code, reading rates sent as text', () => {
    expect(
      ratesByCode([
        { code: 'EUR', rate: 0.92 },
        { code: 'JPY', rate: '151.2' },
        { code: 'XXX', rate: 'n/a' },
        null,
        { rate: 2 },
      ]),
    ).toEqual({ EUR: 0.92, JPY: 151.2 });
  });

  it.each([
    { currency: 'EUR', expected: { code: 'EUR', rate: 0.92 } },
    { currency: 'GBP', expected: { code: 'USD', rate: 1 } },
    { currency: null, expected: { code: 'USD', rate: 1 } },
  ])('takes the user currency $currency only when its rate is known', ({ currency, expected }) => {
    expect(pickCurrency(currency, { EUR: 0.92 })).toEqual(expected);
  });
});
