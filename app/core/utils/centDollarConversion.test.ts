import { centsToDollars, centsToDollarsDecimals, dollarsToCents } from './centDollarConversion';

describe('cents and dollars', () => {
  it.each([
    [1200, undefined, '12', '12.00'],
    [1250, undefined, '12.50', '12.50'],
    [1999, 0, '19.99', '19.99'],
    ['1999', undefined, '19.99', '19.99'],
    ['not a number', undefined, '0', '0.00'],
    [null, undefined, '0', '0.00'],
    [1234, 3, '12.340', '12.340'],
    [1200, 3, '12.000', '12.000'],
  ])('%j cents with %j decimals read %j, or %j with every decimal', (cents, decimals, short, full) => {
    expect(centsToDollars(cents, decimals)).toBe(short);
    expect(centsToDollarsDecimals(cents, decimals)).toBe(full);
  });

  it.each([
    [19.99, 1999],
    ['12.5', 1250],
    [0.1 + 0.2, 30],
    [1.005, 100],
  ])('%j dollars are %j cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });
});
