type Participant = { readonly _id?: string | null } | null | undefined;

/**
 * The person a conversation's row stands for: the first participant, unless the conversation is
 * between two users and the first one is the signed-in user, in which case the second (the first
 * again when there is no second).
 */
export function counterpartOf<P extends Participant>(
  room: { readonly is_logical_room?: boolean | null; readonly participants?: readonly P[] | null },
  myId: string | null | undefined,
): P | undefined {
  const [first, second] = room.participants ?? [];
  if (!room.is_logical_room && myId && first?._id === myId) return second ?? first;
  return first ?? undefined;
}
