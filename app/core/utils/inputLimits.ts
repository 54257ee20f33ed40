/**
 * The longest text the server keeps in each field, in UTF-16 units (what `maxLength` counts), so
 * that an input stops where the server would refuse. E-mail addresses end at the 254 characters
 * mail can carry; a password must stay under 255.
 */
export const INPUT_LIMITS = {
  email: 254,
  password: 254,
  /** A first or last name. */
  name: 100,
  company: 100,
  /** A phone number after its dialling code, separators included. */
  phoneNumber: 30,
  /** A review of a teacher, an issue report's comment. */
  comment: 2000,
} as const;
