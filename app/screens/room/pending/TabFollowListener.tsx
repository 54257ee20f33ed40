/** Stand-in until the tab-follow listener lands: renders nothing. */
export function TabFollowListener(_props: { id: string; isAdmin: boolean; userId: string }) {
  return null;
}
