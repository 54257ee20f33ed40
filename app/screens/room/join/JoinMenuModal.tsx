/** Stand-in until the join menu lands: shows nothing. */
export function JoinMenuModal() {
  return null;
}
