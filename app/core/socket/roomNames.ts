/*
 * The room names the app listens and sends on. Every id is checked before it becomes part of a
 * name: an id carrying "/" (or any other separator) would name another room than the one meant,
 * so a malformed id is refused instead of being joined. A refused id gives null, never a throw:
 * these are called while screens draw, and one odd id must not take a screen down. The caller
 * logs the refusal and joins nothing.
 */

/** Database ids, UUIDs and the like: letters, digits, "_" and "-". */
const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether an id may stand inside a room name. */
export function isSafeRoomId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}

/** The room name built from a checked id, or null when the id is refused. */
const named =
  (build: (id: string) => string) =>
  (id: unknown): string | null =>
    isSafeRoomId(id) ? build(id) : null;

/** The signed-in user changed: the root query is fetched again. */
export const userUpdatedRoom = named((userId) => `/user/${userId}/updated`);
/** A lesson changed. */
export const sessionUpdatedRoom = named((sessionId) => `/session/${sessionId}/updated`);
/** A new message for the user, in any conversation. */
export const chatRecipientRoom = named((userId) => `/chat/recipient/${userId}/new-message`);
/** A new message in one conversation. */
export const chatRoomNewMessageRoom = named((roomId) => `/chat/room/${roomId}/new-message`);
/** A card was added to a deck. */
export const wordAddedRoom = named((deckId) => `/words/${deckId}/word-added`);
/** A synchronised clip's position. */
export const mediaSyncRoom = named((syncId) => `/media-sync/${syncId}`);
/** The user's uploaded picture is ready. */
export const pictureUploadCompleteRoom = named((userId) => `/profile/${userId}/picture-upload/complete`);
/** Messages of the live room itself (a raised hand). */
export const liveRoom = named((roomId) => `/room/${roomId}`);
/** The live room's special effects. */
export const liveRoomEffectsRoom = named((roomId) => `/room/${roomId}/spfx`);
