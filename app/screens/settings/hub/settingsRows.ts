/** The hub's rows that depend on who the user is; the others show for everybody. */
export type RoleRows = { deactivate: boolean; developer: boolean };

/** Teachers cannot deactivate themselves here; only administrators see the developer tools. */
export function rowsForRoles(roles: readonly (string | null | undefined)[] | null | undefined): RoleRows {
  const list = roles ?? [];
  return { deactivate: !list.includes('TUTOR'), developer: list.includes('ADMIN') };
}
