/** The room store's sidebar, as far as the badge rules read it. */
export type SidebarView = { showSidebar: boolean; activeSidebarTab: string };

type Fields = Record<string, unknown>;

const fieldsOf = (data: unknown): Fields | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Fields) : null;

const isPresent = (value: unknown) => value !== undefined && value !== null;

function firstAttachmentType(attachments: unknown): unknown {
  if (!Array.isArray(attachments) || attachments.length === 0) return undefined;
  return fieldsOf(attachments[0])?.type;
}

/**
 * Whether a conversation's new message raises the Chat badge: it names a sender who is not the
 * signed-in user, it is not a vocabulary word shared in the chat, and the chat is not on screen.
 */
export function countsChatMessage(
  data: unknown,
  ownId: string | null | undefined,
  sidebar: SidebarView,
): boolean {
  const message = fieldsOf(data);
  if (!message || typeof message.userId !== 'string' || message.userId === '') return false;
  if (firstAttachmentType(message.attachments) === 'word') return false;
  if (ownId && message.userId === ownId) return false;
  return !(sidebar.showSidebar && sidebar.activeSidebarTab === 'messages');
}

/**
 * Whether a word added to the deck raises the Vocabulary badge: one added by a participant
 * (oneself included) while the vocabulary is not on screen.
 */
export function countsWord(data: unknown, sidebar: SidebarView): boolean {
  const word = fieldsOf(data);
  if (!word || !isPresent(word.user)) return false;
  return !(sidebar.showSidebar && sidebar.activeSidebarTab === 'flashcards');
}
