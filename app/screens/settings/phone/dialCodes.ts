import { DIAL_CODE_TABLE } from './dialCodeTable';

/** ISO 3166-1 alpha-2 country code → international dialling code, such as US → "+1". */
export const DIAL_CODES: Readonly<Record<string, string>> = DIAL_CODE_TABLE;

/** The dialling code a number starts with when the user's country gives none. */
export const DEFAULT_DIAL_CODE = '+1';

/**
 * Dialling code → country, one entry per code: where several countries share a code, the
 * country that comes last in the table keeps it (the table puts each code's main country last).
 */
export function invertDialCodes(table: Readonly<Record<string, string>>): Map<string, string> {
  const inverted = new Map<string, string>();
  for (const [country, code] of Object.entries(table)) {
    inverted.set(code, country);
  }
  return inverted;
}

/** Dialling code → country, in dialling-code order. */
export const COUNTRY_BY_DIAL_CODE: ReadonlyMap<string, string> = invertDialCodes(DIAL_CODES);

/** A country whose dialling code this is, or nothing. */
export function findCountry(dialCode: string | null | undefined): string | undefined {
  return dialCode ? COUNTRY_BY_DIAL_CODE.get(dialCode) : undefined;
}

/** The dialling code of the user's country; "+1" without a country or for one the table lacks. */
export function dialCodeForCountry(country: string | null | undefined): string {
  const code = country ? DIAL_CODES[country.toUpperCase()] : undefined;
  return code ?? DEFAULT_DIAL_CODE;
}
