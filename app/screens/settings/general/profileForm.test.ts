/*
 * Pins three rules of the profile form: how a typed name is re-cased, when a display-language pick
 * counts as a change, and how a user record becomes the input of the edit mutation.
 */
import { EditUserMutation } from '@/core/data/mutations/EditUserMutation';

import { pickDisplayLanguage, profileFormOf, recaseName } from './profileForm';

describe('profile form rules', () => {
  it.each([
    ['ANNE', 'Anne'],
    ['mcDonald', 'Mcdonald'],
    ['McDonald', 'Mcdonald'],
    ['élodie', 'Élodie'],
    ['a', 'A'],
    ['', ''],
  ] satisfies [string, string][])('re-cases the name %p as %p', (typed, stored) => {
    expect(recaseName(typed)).toBe(stored);
  });

  it('keeps the display-language-changed flag on after picking another language and then the first again', () => {
    let shown = 'en';
    let changed = false;
    for (const picked of ['fr', 'en']) {
      // Each pick is compared with the one before it, 'fr' against 'en' and then 'en' against
      // 'fr', so the last step still reports a change.
      ({ locale: shown, changed } = pickDisplayLanguage(shown, picked));
    }
    expect(shown).toBe('en');
    expect(changed).toBe(true);
    expect(pickDisplayLanguage('en', 'en').changed).toBe(false);
  });

  it('sends every field of the form, unset ones as null, and leaves out what a caller does not give', () => {
    // The six fields not given here become null just as the explicit null country does, so all
    // nine keys appear below.
    const form = profileFormOf({ email: 'ada@example.test', first_name: 'Ada', country: null });
    expect(EditUserMutation.buildInput(form)).toEqual({
      email: 'ada@example.test',
      first_name: 'Ada',
      last_name: null,
      company: null,
      country: null,
      currency: null,
      timezone: null,
      clock: null,
      locale: null,
    });
    expect(EditUserMutation.buildInput({ timezone: 'Asia/Tokyo', locale: undefined })).toEqual({
      timezone: 'Asia/Tokyo',
    });
  });
});
