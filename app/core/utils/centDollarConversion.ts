const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

/** Cents as dollars with `decimals` places (2 by default): 1250 gives "12.50". */
export function centsToDollarsDecimals(cents: unknown, decimals?: number): string {
  return (asNumber(cents) / 100).toFixed(decimals || 2);
}

/** The same, without a trailing "." and up to two zeros: 1200 gives "12", 1250 "12.50". */
export function centsToDollars(cents: unknown, decimals?: number): string {
  return centsToDollarsDecimals(cents, decimals).replace(/\.0{0,2}$/, '');
}

/** Dollars as whole cents: 19.99 gives 1999. */
export function dollarsToCents(dollars: unknown): number {
  return Math.round(Number(dollars) * 100);
}
