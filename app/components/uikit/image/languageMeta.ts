/** What the kit knows of a language: the country whose flag stands for it. */
export interface LanguageMeta {
  country: string;
}

// One country per language code of the configuration's language lists. Languages spoken in many
// countries take the country most learners associate with them; regional languages take the
// country they are spoken in (Catalan, Basque and Galician Spain, Neapolitan Italy).
const COUNTRY_BY_LANGUAGE: Readonly<Record<string, string>> = {
  af: 'ZA', am: 'ET', ar: 'SA', asl: 'US', az: 'AZ', ber: 'MA', bg: 'BG', bn: 'BD', ca: 'ES', cs: 'CZ',
  da: 'DK', de: 'DE', el: 'GR', en: 'US', es: 'ES', et: 'EE', eu: 'ES', fa: 'IR', fi: 'FI', fr: 'FR',
  gd: 'GB', gl: 'ES', he: 'IL', hi: 'IN', hr: 'HR', hu: 'HU', hy: 'AM', id: 'ID', ig: 'NG', is: 'IS',
  it: 'IT', ja: 'JP', ka: 'GE', ko: 'KR', ku: 'IQ', la: 'VA', lv: 'LV', ml: 'IN', mr: 'IN', ms: 'MY',
  my: 'MM', nap: 'IT', ne: 'NP', nl: 'NL', no: 'NO', pa: 'IN', pl: 'PL', ps: 'AF', pt: 'PT', 'pt-br': 'BR',
  qu: 'PE', ro: 'RO', ru: 'RU', rw: 'RW', sa: 'IN', sk: 'SK', sl: 'SI', so: 'SO', sq: 'AL', sr: 'RS',
  sv: 'SE', sw: 'TZ', ta: 'IN', te: 'IN', th: 'TH', tl: 'PH', tr: 'TR', tw: 'GH', uk: 'UA', ur: 'PK',
  vi: 'VN', yo: 'NG', zh: 'CN', zh_hk: 'HK', zu: 'ZA',
}; // prettier-ignore

/** The record of a language code; nothing for a code the kit does not know. */
export function getMetaForLanguage(language: string): LanguageMeta | undefined {
  const country = COUNTRY_BY_LANGUAGE[language.toLowerCase()];
  return country ? { country } : undefined;
}
