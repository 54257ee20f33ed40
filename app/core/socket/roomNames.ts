/*
 * The room names the app listens and sends on. Every id is checked before it becomes part of a
 * name: an id carrying "/" (or any other separator) would name another room than the one meant,
 * so a malformed id is refused instead of being joined.
 */

/** Database ids, UUIDs and the like: letters, digits, "_" and "-". */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether an id may stand inside a room name. */
export function isSafeRoomId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}

function checked(id: string): string {
  if (!isSafeRoomId(id)) {
    throw new RangeError('Refused an id that is not fit for a room name');
  }
  return id;
}

/** The signed-in user changed: the root query is fetched again. */
export const userUpdatedRoom = (userId: string) => `/user/${checked(userId)}/updated`;
/** A lesson changed. */
export const sessionUpdatedRoom = (sessionId: string) => `/session/${checked(sessionId)}/updated`;
/** A new message for the user, in any conversation. */
export const chatRecipientRoom = (userId: string) => `/chat/recipient/${checked(userId)}/new-message`;
/** A new message in one conversation. */
export const chatRoomNewMessageRoom = (roomId: string) => `/chat/room/${checked(roomId)}/new-message`;
/** A card was added to a deck. */
export const wordAddedRoom = (deckId: string) => `/words/${checked(deckId)}/word-added`;
/** A synchronised clip's position. */
export const mediaSyncRoom = (syncId: string) => `/media-sync/${checked(syncId)}`;
/** The user's uploaded picture is ready. */
export const pictureUploadCompleteRoom = (userId: string) =>
  `/profile/${checked(userId)}/picture-upload/complete`;
/** Messages of the live room itself (a raised hand). */
export const liveRoom = (roomId: string) => `/room/${checked(roomId)}`;
/** The live room's special effects. */
export const liveRoomEffectsRoom = (roomId: string) => `/room/${checked(roomId)}/spfx`;
