import { FONT_FAMILY } from './sharedStyles';

/**
 * Browsers match family names without regard to case, so one spelling serves both. Registering
 * the other too would only add a face that the browser never loads: of two faces with the same
 * family and weight it uses the one defined last.
 */
export const REGISTERED_SPELLINGS: readonly string[] = [FONT_FAMILY];
