import getSymbolFromCurrency from 'currency-symbol-map';

/** The symbol of an ISO 4217 currency code; "" for a code the symbol table lacks. */
export function currencySymbolOf(code: string | null | undefined): string {
  return (code && getSymbolFromCurrency(code)) || '';
}
