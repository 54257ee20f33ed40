/*
 * Checks each translation table for a non-empty name under each country code the picker offers,
 * and lists the missing codes when it fails.
 */
import { allTranslations } from '@/i18n/__fixtures__/allTranslations';

import { ENGLISH_COUNTRY_NAMES } from './CountryPickerList';

describe('the country list', () => {
  it.each(Object.entries(allTranslations))(
    'has a %s name for every country it offers',
    (_language, table) => {
      const missing = [...ENGLISH_COUNTRY_NAMES.keys()].filter(
        (code) => !(table.country as Readonly<Record<string, string>> | undefined)?.[code],
      );
      expect(missing).toEqual([]);
    },
  );
});
