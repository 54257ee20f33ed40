import isEmail from 'validator/lib/isEmail';

/** The shortest password sign-up takes, in UTF-16 units. */
export const MIN_PASSWORD_LENGTH = 6;

/** The e-mail syntax check of every form here: the validator's default rules, on the text as typed. */
export function isEmailSyntax(text: string): boolean {
  return isEmail(text);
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
