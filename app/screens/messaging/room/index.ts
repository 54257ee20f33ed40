/** The conversation view of messaging. */
export { MessageRoom } from './MessageRoom';
export type { MessageRoomProps } from './MessageRoom';
