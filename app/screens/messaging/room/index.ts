/** The conversation view of messaging: the loader, its screen and its data container. */
export { MessageRoom } from './MessageRoom';
export type { MessageRoomProps } from './MessageRoom';
