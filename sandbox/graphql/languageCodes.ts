/**
 * The languages a user may name: the ISO 639-1 codes, and the codes the service adds for sign
 * language, dialects and languages without one (Cantonese "ZH_HK", Brazilian Portuguese "PT-BR",
 * the Arabic dialects, Cebuano, Cherokee, Berber, Neapolitan). Compared without regard to case: the
 * language picker sends upper-case codes, the onboarding step the popular languages in lower case.
 */
const ISO_639_1 = (
  'AA AB AE AF AK AM AN AR AS AV AY AZ BA BE BG BH BI BM BN BO BR BS CA CE CH CO CR CS CU CV CY DA ' +
  'DE DV EE EL EN EO ES ET EU FA FF FI FJ FO FR FY GA GD GL GN GU GV HA HE HI HO HR HT HU HY HZ IA ' +
  'ID IE IG II IK IO IS IT IU JA JV KA KG KI KJ KK KL KM KN KO KR KS KU KV KW KY LA LB LG LI LN LO ' +
  'LT LU LV MG MH MI MK ML MN MR MS MT MY NA NB ND NE NG NL NN NO NR NV NY OC OJ OM OR OS PA PI PL ' +
  'PS PT QU RM RN RO RU RW SA SC SD SE SG SI SK SL SM SN SO SQ SR SS ST SU SV SW TA TE TG TH TI TK ' +
  'TL TN TO TR TS TT TW TY UG UK UR UZ VE VI VO WA WO XH YI YO ZA ZH ZU'
).split(' ');

const SERVICE_CODES = ['AFB', 'APC', 'ARY', 'ARZ', 'ASL', 'BER', 'CEB', 'CHR', 'NAP', 'PT-BR', 'ZH_HK'];

const LANGUAGE_CODES: ReadonlySet<string> = new Set([...ISO_639_1, ...SERVICE_CODES]);

/** The table's form of a code: upper case. */
export const languageKey = (code: string) => code.toUpperCase();

/** Whether the code names a language of the table. */
export function isLanguageCode(code: string): boolean {
  return LANGUAGE_CODES.has(languageKey(code));
}
