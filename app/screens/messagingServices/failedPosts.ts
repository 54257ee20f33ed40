import type { UnknownAction } from '@/core/store/types';

export const POST_FAILED = 'POST_FAILED';
export const FAILED_POST_REMOVED = 'FAILED_POST_REMOVED';

/**
 * A post the server did not take (refused, or no answer came), held until it is sent again or
 * discarded: everything the retry sends again, the same `clientId` and `clientMutationId` among
 * it, so a post the server stored but whose answer was lost is not stored twice.
 */
export type FailedPost = {
  readonly clientId: string;
  readonly clientMutationId: string;
  /** The optimistic copy's `_id` and time, so the held copy stands where the post was made. */
  readonly optimisticId: string;
  readonly created: string;
  readonly body: string;
  readonly attachments: readonly object[];
  readonly context: string | null;
  /** The sender's `_id`. */
  readonly userId: string;
  /** The conversation's global `id` and `_id`. */
  readonly room: { readonly id: string; readonly _id: string };
};

export type MessagingAction =
  | { type: typeof POST_FAILED; post: FailedPost; trackerRecord?: boolean }
  | { type: typeof FAILED_POST_REMOVED; roomId: string; clientId: string; trackerRecord?: boolean };

/** Messaging's slice of the UI state store: the failed posts of each conversation, by its `_id`. */
export type MessagingState = { readonly failedPosts: Readonly<Record<string, readonly FailedPost[]>> };

/** The part of the UI state messaging reads: its own slice (absent in a store without it). */
export type MessagingStateView = { readonly messaging?: MessagingState };

/** Holds a failed post in its conversation, in place of an earlier failure of the same post. */
export function postFailed(post: FailedPost): MessagingAction {
  return { type: POST_FAILED, post };
}

/** Lets a held post go: sent again, discarded, or superseded by a server copy. */
export function removeFailedPost(roomId: string, clientId: string): MessagingAction {
  return { type: FAILED_POST_REMOVED, roomId, clientId };
}

const INITIAL: MessagingState = { failedPosts: {} };
const NONE: readonly FailedPost[] = [];

export function messaging(
  state: MessagingState = INITIAL,
  action: MessagingAction | UnknownAction,
): MessagingState {
  switch (action.type) {
    case POST_FAILED: {
      const { post } = action as Extract<MessagingAction, { type: typeof POST_FAILED }>;
      const held = state.failedPosts[post.room._id] ?? NONE;
      return {
        ...state,
        failedPosts: {
          ...state.failedPosts,
          [post.room._id]: [...held.filter((other) => other.clientId !== post.clientId), post],
        },
      };
    }
    case FAILED_POST_REMOVED: {
      const { roomId, clientId } = action as Extract<MessagingAction, { type: typeof FAILED_POST_REMOVED }>;
      const held = state.failedPosts[roomId];
      if (!held?.some((post) => post.clientId === clientId)) return state;
      const rest = held.filter((post) => post.clientId !== clientId);
      const { [roomId]: _gone, ...others } = state.failedPosts;
      return { ...state, failedPosts: rest.length > 0 ? { ...others, [roomId]: rest } : others };
    }
    default:
      return state;
  }
}

/** The failed posts held for a conversation (one empty list, always the same, for none). */
export function selectFailedPosts(
  state: MessagingStateView,
  roomId: string | null | undefined,
): readonly FailedPost[] {
  return (roomId ? state.messaging?.failedPosts[roomId] : undefined) ?? NONE;
}
