import { FLAG_REGIONS } from './flagRegions';

/** The globe (":earth_americas:") shown for a code without a flag. */
export const GLOBE_EMOJI = '\u{1F30E}';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (a pair of regional indicators), else the globe. */
export function getFlagEmoji(country: string): string {
  const code = country.toUpperCase();
  if (!FLAG_REGIONS.has(code)) return GLOBE_EMOJI;
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
