import type { IResolvers } from '@graphql-tools/utils';

import { requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { countriesOfDialCode, countryOfNumber } from './dialCodes';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { checkLine, checkOptionalLine } from './inputBounds';
import { isLanguageCode, languageKey } from './languageCodes';
import { isRef, type RecordStore, type Ref } from './recordStore';

type WithClientId = { clientMutationId?: string | null };
type AddFlagInput = WithClientId & { userId: string; flag: string };
type AddLanguageInput = WithClientId & {
  language: string;
  level?: number | null;
  learning?: boolean | null;
  motivation?: string | null;
  reason?: string | null;
  app?: string | null;
};
type LanguageData = {
  level?: number | null;
  learning?: boolean | null;
  motivation?: string | null;
  reason?: string | null;
};
type EditLanguageInput = WithClientId & { languageId: string; data: LanguageData };
type DeleteLanguageInput = WithClientId & { languageId: string };
type CreatePhoneNumberInput = WithClientId & { phoneNumber: string; countryCode: string };

/** A number after its dialling code: digits, in groups parted by one blank, hyphen or dot. */
const PHONE_DIGITS = /^\d(?:[ .-]?\d)*$/;
const MIN_PHONE_DIGITS = 3;
/** E.164: fifteen digits at most, the dialling code's included. */
const MAX_E164_DIGITS = 15;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The checks of a number and its dialling code; the trimmed pair when both hold. */
function checkPhoneNumber(input: CreatePhoneNumberInput): { countryCode: string; number: string } {
  const countryCode = input.countryCode.trim();
  const number = input.phoneNumber.trim();
  if (countriesOfDialCode(countryCode).length === 0) failWith('invalid_phone_number');
  // Long input is refused before any pattern looks at it.
  if (number.length > 2 * MAX_E164_DIGITS || !PHONE_DIGITS.test(number)) failWith('invalid_phone_number');
  if (digitCount(number) < MIN_PHONE_DIGITS) failWith('phone_number_too_short');
  if (digitCount(countryCode) + digitCount(number) > MAX_E164_DIGITS) failWith('invalid_phone_number');
  return { countryCode, number };
}

/** The key of the user's one phone record: a user has at most one number, replaced by a new one. */
const phoneKey = (userId: string) => `phone-${userId}`;

function languageRefs(store: RecordStore, userId: string): Ref[] {
  const list = store.get('User', userId, 'languages');
  return Array.isArray(list) ? list.filter(isRef) : [];
}

/** `want_languages` follows the list: the codes being learned, in list order. */
function recomputeWanted(store: RecordStore, userId: string): void {
  const wanted = languageRefs(store, userId)
    .filter((language) => store.get(language, 'learning') === true)
    .map((language) => String(store.get(language, 'language')));
  store.set('User', userId, 'want_languages', wanted);
}

/** The signed-in user's own language named by this global id, or the failure. */
function ownLanguage(store: RecordStore, userId: string, languageId: string): Ref {
  const decoded = fromGlobalId(languageId);
  const own =
    decoded?.typeName === 'Language'
      ? languageRefs(store, userId).find((language) => language.$ref.key === decoded.localId)
      : undefined;
  return own ?? failWith('language_not_found');
}

/** The free texts a language may carry. */
function checkNotes(fields: { motivation?: string | null; reason?: string | null }): void {
  checkOptionalLine(fields.motivation, 'note');
  checkOptionalLine(fields.reason, 'note');
}

function checkLevel(level: number | null | undefined): void {
  if (level !== undefined && level !== null && (!Number.isInteger(level) || level < 1 || level > 7)) {
    failWith('invalid_level');
  }
}

/** Only what the caller gave: an absent field keeps the record's value. */
function givenData(data: LanguageData): LanguageData {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}

/** The onboarding flag, the user's languages and the one phone number, kept in the store. */
export function accountProfileResolvers({ store }: ResolverDeps): IResolvers {
  let languagesMade = 0;
  return {
    Mutation: {
      AddFlag: (_root: unknown, { input }: { input: AddFlagInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        const target = fromGlobalId(input.userId);
        // A user flags only their own account.
        if (target?.typeName !== 'User' || target.localId !== userId) {
          failWith('forbidden');
        }
        checkLine(input.flag, 'code');
        const flags = store.get('User', userId, 'flags');
        const current = Array.isArray(flags) ? flags.map(String) : [];
        if (!current.includes(input.flag)) {
          store.set('User', userId, 'flags', [...current, input.flag]);
        }
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
      AddLanguage: (_root: unknown, { input }: { input: AddLanguageInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        if (!input.language.trim()) {
          failWith('language_required');
        }
        if (!isLanguageCode(input.language)) failWith('invalid_language');
        // "es" from the onboarding step and "ES" from the picker are the same language.
        const wanted = languageKey(input.language);
        if (
          languageRefs(store, userId).some(
            (own) => languageKey(String(store.get(own, 'language'))) === wanted,
          )
        ) {
          failWith('language_exists');
        }
        checkLevel(input.level);
        checkNotes(input);
        let key: string;
        do {
          languagesMade += 1;
          key = `language-${userId}-${languagesMade}`;
        } while (store.has('Language', key));
        store.set('Language', key, {
          _id: key,
          language: input.language,
          level: input.level ?? null,
          learning: input.learning ?? false,
          motivation: input.motivation ?? null,
          reason: input.reason ?? null,
        });
        store.set('User', userId, 'languages', [...languageRefs(store, userId), store.get('Language', key)]);
        recomputeWanted(store, userId);
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
      EditLanguage: (_root: unknown, { input }: { input: EditLanguageInput }, context: SandboxContext) => {
        const userId = requireUserId(context);
        const language = ownLanguage(store, userId, input.languageId);
        const data = givenData(input.data);
        checkLevel(data.level);
        checkNotes(data);
        for (const [field, value] of Object.entries(data)) {
          store.set(language, field, value);
        }
        recomputeWanted(store, userId);
        return { clientMutationId: input.clientMutationId, language, user: store.get('User', userId) };
      },
      DeleteLanguage: (
        _root: unknown,
        { input }: { input: DeleteLanguageInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const language = ownLanguage(store, userId, input.languageId);
        store.set(
          'User',
          userId,
          'languages',
          languageRefs(store, userId).filter((other) => other.$ref.key !== language.$ref.key),
        );
        recomputeWanted(store, userId);
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
      CreatePhoneNumber: (
        _root: unknown,
        { input }: { input: CreatePhoneNumberInput },
        context: SandboxContext,
      ) => {
        const userId = requireUserId(context);
        const { countryCode, number } = checkPhoneNumber(input);
        const key = phoneKey(userId);
        // One number per user: a new one replaces the record in place.
        store.set('PhoneNumber', key, {
          _id: key,
          country_code: countryCode,
          country: countryOfNumber(countryCode, store.get('User', userId, 'country')),
          phone_number: number,
        });
        store.set('User', userId, 'phone', store.get('PhoneNumber', key));
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
      DeletePhoneNumber: (_root: unknown, { input }: { input: WithClientId }, context: SandboxContext) => {
        const userId = requireUserId(context);
        if (store.has('PhoneNumber', phoneKey(userId))) {
          store.set('User', userId, 'phone', null);
        }
        return { clientMutationId: input.clientMutationId, user: store.get('User', userId) };
      },
    },
    User: {
      // A user has a number only once one was saved, and it is the owner's alone.
      phone: (source: unknown, _args: unknown, context: SandboxContext) => {
        if (!isRef(source) || source.$ref.key !== context.session.userId) {
          return null;
        }
        const userId = String(source.$ref.key);
        return store.has('PhoneNumber', phoneKey(userId)) ? store.get('User', userId, 'phone') : null;
      },
      speaking_languages: (source: unknown) =>
        isRef(source)
          ? languageRefs(store, String(source.$ref.key))
              .filter((language) => store.get(language, 'learning') === false)
              .map((language) => String(store.get(language, 'language')))
          : [],
    },
  };
}
