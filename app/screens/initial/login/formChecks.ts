import isEmail from 'validator/lib/isEmail';

/** The shortest password sign-up takes, in UTF-16 units. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * What no address holds: spaces, controls, format characters (zero-width spaces and joiners,
 * direction marks, soft hyphens) and the fillers that draw as nothing. The validator lets them
 * through, and an address with one looks like another's.
 */
const INVISIBLE = /[\p{Z}\p{Cc}\p{Cf}\u115f\u1160\u2800\u3164\uffa0]/u;

/**
 * The e-mail syntax check of every form here: the validator's default rules, on the text as typed,
 * and nothing invisible in it.
 */
export function isEmailSyntax(text: string): boolean {
  return isEmail(text) && !INVISIBLE.test(text);
}

/** Server codes of a refused sign-in that the form names; any other refusal gets its fixed text. */
const NAMED_SIGN_IN_REFUSALS: readonly string[] = ['too_many_attempts', 'deactivated_account'];

/** The message key of a failed e-mail sign-in, from the server's code in the rejection. */
export function signInFailureKey(error: unknown): string {
  const code = error instanceof Error ? error.message : '';
  return NAMED_SIGN_IN_REFUSALS.includes(code) ? `error.${code}` : 'login.emailLoginFailed';
}

/** The first failing check of the sign-in form, as its message key; null when all pass. */
export function loginFormError({ email, password }: { email: string; password: string }): string | null {
  if (!isEmailSyntax(email)) return 'login.invalidEmail';
  if (password === '') return 'login.emptyPassword';
  return null;
}

/** The first failing check of the sign-up form, as its message key; null when all pass. */
export function signupFormError(fields: {
  email: string;
  password: string;
  firstName: string;
}): string | null {
  const loginError = loginFormError(fields);
  if (loginError) return loginError;
  if (fields.password.length < MIN_PASSWORD_LENGTH) return 'login.passwordTooShort';
  if (fields.firstName === '') return 'login.emptyName';
  return null;
}
