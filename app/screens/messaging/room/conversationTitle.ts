type Person = {
  readonly _id?: string | null;
  readonly first_name?: string | null;
  readonly teacher?: { readonly _id?: string | null } | null;
};
type Conversation = {
  readonly is_logical_room?: boolean | null;
  readonly participants?: readonly (Person | null | undefined)[] | null;
};

/**
 * The name of a conversation and whom "Buy" buys lessons of: for a two-person conversation the
 * other participant's first name and teacher record (the first participant, unless that is the
 * signed-in user, then the second; the first again when there is no second); nothing for a group.
 */
export function conversationTitle(
  room: Conversation,
  ownId: string | null | undefined,
): { name: string | null; teacherId: string | null } {
  if (room.is_logical_room) return { name: null, teacherId: null };
  const people = room.participants ?? [];
  const [first, second] = people;
  const counterpart = (first?._id === ownId ? second : first) ?? first;
  return {
    name: counterpart?.first_name ?? null,
    teacherId: counterpart?.teacher?._id ?? null,
  };
}
