/**
 * A signed-in user as the server sends it, for MockPayloadGenerator's `User` resolver: the
 * generator's placeholder texts are no valid time zone, clock or locale, which the packages
 * that read them would rightly refuse.
 */
export function mockUser(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'user-1',
    first_name: 'Ada',
    locale: 'en',
    timezone: 'UTC',
    clock: '24',
    currency: 'USD',
    flags: [],
    roles: [],
    ...overrides,
  };
}
