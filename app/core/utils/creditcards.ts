const ABBREVIATIONS: Readonly<Record<string, string>> = {
  MasterCard: 'MC',
  'American Express': 'AMEX',
  Discover: 'DISC',
  Visa: 'VISA',
};

/** The short form of a card brand: the known ones by table, any other its first three letters. */
export function creditcards(brand: string | null | undefined): string {
  if (!brand) {
    return '';
  }
  return Object.prototype.hasOwnProperty.call(ABBREVIATIONS, brand)
    ? ABBREVIATIONS[brand]
    : brand.slice(0, 3).toUpperCase();
}
