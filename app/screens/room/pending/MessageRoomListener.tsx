import type { ChatParameters } from '../store';

/** Stand-in until the chat listener lands: renders nothing. */
export function MessageRoomListener(_props: { chatParameters: ChatParameters }) {
  return null;
}
