/**
 * The marketing SDK's identity: only the user's database id ever reaches it, never a name or an
 * e-mail address.
 */
export interface Marketing {
  /** Makes `userId` the current user of the SDK. */
  changeUser(userId: string): void;
}
