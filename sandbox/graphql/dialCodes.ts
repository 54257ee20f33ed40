import metadata from 'libphonenumber-js/metadata.min.json';

/**
 * The ITU-T E.164 country calling codes, as libphonenumber-js publishes them: calling code (digits,
 * no plus sign) to the countries that share it, the code's main country first.
 */
const COUNTRIES_BY_CALLING_CODE = metadata.country_calling_codes as Readonly<
  Record<string, readonly string[]>
>;

/** A dialling code written as a plus sign and one to four digits, such as "+44". */
export const DIAL_CODE = /^\+\d{1,4}$/;

/** The countries (ISO 3166-1 alpha-2) that dial this code, the main one first; none for an unknown code. */
export function countriesOfDialCode(dialCode: string): readonly string[] {
  return DIAL_CODE.test(dialCode) ? (COUNTRIES_BY_CALLING_CODE[dialCode.slice(1)] ?? []) : [];
}

/**
 * The country of a number saved with this dialling code: the user's own country when it dials
 * the code (a Canadian's "+1" is Canada), else the code's main country; null for an unknown code.
 */
export function countryOfNumber(dialCode: string, userCountry: unknown): string | null {
  const countries = countriesOfDialCode(dialCode);
  if (typeof userCountry === 'string' && countries.includes(userCountry.toUpperCase())) {
    return userCountry.toUpperCase();
  }
  return countries[0] ?? null;
}
