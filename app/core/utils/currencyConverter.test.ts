/*
 * Checks which currency and rate a converter settles on, and how it writes amounts. The two are
 * separate: the rate affects `convert`, while the formatter takes cents already in the chosen
 * currency and adds a dollar sign for US dollars alone.
 */
import { currencyConverter } from './currencyConverter';

describe('currencyConverter', () => {
  it('falls back to US dollars when the rates do not know the currency', () => {
    const converter = currencyConverter('EUR', { USD: 1 });
    expect(converter.getCurrencyCode()).toBe('USD');
    expect(converter.formatCurrencyString(1999)).toBe('$19.99 USD');
    expect(converter.formatCurrencyString(1999, true)).toBe('$19.99');
  });

  it.each([0.9, '0.9'])('converts with the rate %j and writes the currency without a dollar sign', (rate) => {
    const converter = currencyConverter('EUR', { EUR: rate, USD: 1 });
    expect(converter.convert(100)).toBeCloseTo(90);
    expect(converter.getExchangeRate()).toBe(0.9);
    expect(converter.formatCurrencyString(1999)).toBe('19.99 EUR');
  });

  // An empty rate is falsy, so GBP counts as unknown and US dollars take over. "abc" is truthy, so
  // GBP stays, and the failed parse makes its rate 1. `constructor` exists on the rates object by
  // inheritance only, which must not count as a known currency.
  it.each([
    ['no currency', undefined, {}, 'USD', 1],
    ['an empty rate', 'GBP', { GBP: '' }, 'USD', 1],
    ['a rate that is no number', 'GBP', { GBP: 'abc' }, 'GBP', 1],
    ['a US dollar rate other than 1', undefined, { USD: 2 }, 'USD', 2],
    ['an inherited name', 'constructor', {}, 'USD', 1],
  ] as const)('with %s uses %s at the rate %s', (_, code, rates, currency, rate) => {
    const converter = currencyConverter(code, rates);
    expect([converter.getCurrencyCode(), converter.getExchangeRate()]).toEqual([currency, rate]);
  });

  it('formats cents as they are, without applying the rate', () => {
    expect(currencyConverter('JPY', { JPY: 150 }).formatCurrencyString(500)).toBe('5.00 JPY');
  });

  it('rounds hundredths of a cent half up on the decimal value', () => {
    expect(currencyConverter('USD', {}).formatCurrencyString(768.5, true)).toBe('$7.69');
  });
});
