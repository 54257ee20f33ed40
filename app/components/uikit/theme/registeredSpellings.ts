import { TEXT_FAMILY_SPELLINGS } from './sharedStyles';

/** The spellings of the text family the font loader registers: phones match family names exactly. */
export const REGISTERED_SPELLINGS: readonly string[] = TEXT_FAMILY_SPELLINGS;
