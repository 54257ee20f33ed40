export const MIN_PASSWORD_LENGTH = 6;

export type PasswordEntries = {
  hasPassword: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/** The key of the first check the entries fail, in this order, or null when they pass. */
export function passwordProblem({ hasPassword, oldPassword, newPassword, confirmPassword }: PasswordEntries) {
  if (hasPassword && oldPassword === '') return 'settings.password.emptyOldPassword';
  if (newPassword !== confirmPassword) return 'settings.password.passwordsDoNotMatch';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'settings.password.passwordTooShort';
  return null;
}
