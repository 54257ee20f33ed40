/** Inputs of generateNames.ts: the country codes in table order and the names CLDR lacks. */

export const NON_ENGLISH_LANGUAGES = ['ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru'] as const;
export type NonEnglishLanguage = (typeof NON_ENGLISH_LANGUAGES)[number];

/** "GB" first, then by English name, "EU" last. */
// prettier-ignore
export const COUNTRY_CODES: readonly string[] = [
  'GB', 'AF', 'AX', 'AL', 'DZ', 'AS', 'AD', 'AO', 'AI', 'AQ', 'AG', 'AR', 'AM', 'AW', 'AU', 'AT',
  'AZ', 'BS', 'BH', 'BD', 'BB', 'BY', 'BE', 'BZ', 'BJ', 'BM', 'BT', 'BO', 'BA', 'BW', 'BV', 'BR',
  'IO', 'BN', 'BG', 'BF', 'BI', 'KH', 'CM', 'CA', 'CV', 'BQ', 'KY', 'CF', 'TD', 'CL', 'CN', 'CX', 'CC',
  'CO', 'KM', 'CG', 'CD', 'CK', 'CR', 'CI', 'HR', 'CU', 'CW', 'CY', 'CZ', 'DK', 'DJ', 'DM', 'DO', 'EC',
  'EG', 'SV', 'GQ', 'ER', 'EE', 'ET', 'FK', 'FO', 'FJ', 'FI', 'FR', 'GF', 'PF', 'TF', 'GA', 'GM',
  'GE', 'DE', 'GH', 'GI', 'GR', 'GL', 'GD', 'GP', 'GU', 'GT', 'GG', 'GN', 'GW', 'GY', 'HT', 'HM',
  'VA', 'HN', 'HK', 'HU', 'IS', 'IN', 'ID', 'IR', 'IQ', 'IE', 'IM', 'IL', 'IT', 'JM', 'JP', 'JE',
  'JO', 'KZ', 'KE', 'KI', 'KP', 'KR', 'XK', 'KW', 'KG', 'LA', 'LV', 'LB', 'LS', 'LR', 'LY', 'LI', 'LT',
  'LU', 'MO', 'MK', 'MG', 'MW', 'MY', 'MV', 'ML', 'MT', 'MH', 'MQ', 'MR', 'MU', 'YT', 'MX', 'FM',
  'MD', 'MC', 'MN', 'ME', 'MS', 'MA', 'MZ', 'MM', 'NA', 'NR', 'NP', 'NL', 'AN', 'NC', 'NZ', 'NI',
  'NE', 'NG', 'NU', 'NF', 'MP', 'NO', 'OM', 'PK', 'PW', 'PS', 'PA', 'PG', 'PY', 'PE', 'PH', 'PN',
  'PL', 'PT', 'PR', 'QA', 'RE', 'RO', 'RU', 'RW', 'BL', 'SH', 'KN', 'LC', 'MF', 'PM', 'VC', 'WS',
  'SM', 'ST', 'SA', 'SN', 'RS', 'SC', 'SL', 'SG', 'SX', 'SK', 'SI', 'SB', 'SO', 'ZA', 'GS', 'SS', 'ES', 'LK',
  'SD', 'SR', 'SJ', 'SZ', 'SE', 'CH', 'SY', 'TW', 'TJ', 'TZ', 'TH', 'TL', 'TG', 'TK', 'TO', 'TT',
  'TN', 'TR', 'TM', 'TC', 'TV', 'UG', 'UA', 'AE', 'US', 'UM', 'UY', 'UZ', 'VU', 'VE', 'VN', 'VG',
  'VI', 'WF', 'EH', 'YE', 'ZM', 'ZW', 'EU',
];

/**
 * English names where the CLDR short name is not the one the app shows: the older common names,
 * "Europe" for EU, and the square brackets of the app's own list.
 */
export const ENGLISH_COUNTRY_OVERRIDES: Readonly<Record<string, string>> = {
  AN: 'Netherlands Antilles',
  CC: 'Cocos [Keeling] Islands',
  CZ: 'Czech Republic',
  EU: 'Europe',
  GS: 'South Georgia and the South Sandwich Islands',
  HM: 'Heard Island and McDonald Islands',
  MK: 'Macedonia',
  MM: 'Myanmar [Burma]',
  MO: 'Macau SAR China',
  SZ: 'Swaziland',
  TR: 'Turkey',
  UM: 'U.S. Minor Outlying Islands',
  VC: 'Saint Vincent and the Grenadines',
};

/** CLDR now names "AN" by its successor Curaçao; the app means the former Netherlands Antilles. */
export const NETHERLANDS_ANTILLES: Readonly<Record<NonEnglishLanguage, string>> = {
  ar: 'جزر الأنتيل الهولندية',
  de: 'Niederländische Antillen',
  es: 'Antillas Neerlandesas',
  fr: 'Antilles néerlandaises',
  it: 'Antille Olandesi',
  ja: 'オランダ領アンティル',
  ko: '네덜란드령 안틸레스',
  pt: 'Antilhas Holandesas',
  ru: 'Нидерландские Антильские острова',
};

/** The CLDR code of table keys that are not plain ISO 639-1 codes. */
export const LANGUAGE_CLDR_CODES: Readonly<Record<string, string>> = {
  ASL: 'ase',
  ZH_HK: 'yue',
  // The app names both Portuguese entries alike.
  'PT-BR': 'pt',
};

/**
 * Names CLDR lacks in a language, and names CLDR merges into another language: "ZH" (the app
 * means Mandarin, not Chinese as a whole), "TL" (Tagalog, not Filipino) and "TW" (Twi, not Akan).
 */
export const LANGUAGE_OVERRIDES: Readonly<Record<NonEnglishLanguage, Readonly<Record<string, string>>>> = {
  ar: {
    ASL: 'لغة الإشارة الأمريكية',
    ARZ: 'العربية المصرية',
    AFB: 'العربية الخليجية',
    APC: 'العربية الشامية',
    ARY: 'العربية المغربية',
    BER: 'الأمازيغية',
    ZH: 'الماندرين',
    TL: 'التاغالوغية',
    TW: 'التوي',
  },
  de: {
    AFB: 'Golf-Arabisch',
    APC: 'Levantinisches Arabisch',
    BER: 'Berberisch',
    ZH: 'Mandarin',
    TL: 'Tagalog',
    TW: 'Twi',
  },
  es: {
    ASL: 'Lengua de señas americana',
    ARZ: 'Árabe egipcio',
    AFB: 'Árabe del Golfo',
    APC: 'Árabe levantino',
    ARY: 'Árabe marroquí',
    BER: 'Bereber',
    ZH: 'Mandarín',
    TL: 'Tagalo',
    TW: 'Twi',
  },
  fr: {
    AFB: 'Arabe du Golfe',
    APC: 'Arabe levantin',
    BER: 'Berbère',
    ZH: 'Mandarin',
    TL: 'Tagalog',
    TW: 'Twi',
  },
  it: {
    AFB: 'Arabo del Golfo',
    APC: 'Arabo levantino',
    BER: 'Berbero',
    ZH: 'Mandarino',
    TL: 'Tagalog',
    TW: 'Twi',
  },
  ja: {
    AFB: '湾岸アラビア語',
    APC: 'レバント・アラビア語',
    BER: 'ベルベル語',
    ZH: '中国語（北京語）',
    TL: 'タガログ語',
    TW: 'トウィ語',
  },
  ko: {
    ASL: '미국 수어',
    AFB: '걸프 아랍어',
    APC: '레반트 아랍어',
    BER: '베르베르어',
    ZH: '중국어(표준어)',
    TL: '타갈로그어',
    TW: '트위어',
  },
  pt: {
    ASL: 'Língua de sinais americana',
    ARZ: 'Árabe egípcio',
    AFB: 'Árabe do Golfo',
    APC: 'Árabe levantino',
    ARY: 'Árabe marroquino',
    BER: 'Berbere',
    ZH: 'Mandarim',
    TL: 'Tagalo',
    TW: 'Twi',
  },
  ru: {
    ASL: 'Американский жестовый язык',
    ARZ: 'Египетский арабский',
    AFB: 'Арабский (Персидский залив)',
    APC: 'Левантийский арабский',
    ARY: 'Марокканский арабский',
    BER: 'Берберский',
    ZH: 'Китайский (путунхуа)',
    TL: 'Тагальский',
    TW: 'Тви',
  },
};
