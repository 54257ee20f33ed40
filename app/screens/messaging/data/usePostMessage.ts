import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useHeaderAlerts } from '@/components/uikit/alerts/WithHeaderAlerts';
import { useApp } from '@/core/AppContext';
import { getErrorName } from '@/core/data/errors/errorText';
import { commitMutation, newClientMutationId } from '@/core/data/mutations/commitMutation';
import { postFailed, removeFailedPost, type FailedPost } from '@/screens/messagingServices';

import type { MessageAttachment } from '../attachments/MessageAttachment';

import { newPostIds, PostMessageMutation } from './PostMessageMutation';

export type NewPost = {
  room: { id: string; _id: string };
  userId: string;
  body: string;
  attachments: readonly MessageAttachment[];
  /** The context key; null posts under none. */
  context: string | null;
};

export type PostActions = {
  send(post: NewPost): void;
  /** Sends a failed post again, with the ids of its first attempt. */
  retry(post: FailedPost): void;
  discard(post: FailedPost): void;
};

/**
 * Posting into a conversation. A post shows at once (the optimistic copy); when it fails, it is
 * held in messaging's slice, which outlives the screen, and a red header alert names the failure.
 * Every attempt of one post carries the same `clientId` and `clientMutationId`: a post the server
 * stored but whose answer was lost is answered again, not stored twice. Posts are not serialised
 * by a busy flag: a second message may leave while the first is still on its way.
 */
export function usePostMessage(): PostActions {
  const app = useApp();
  const dispatch = useDispatch();
  const { showErrorHeaderAlert } = useHeaderAlerts();

  const attempt = useCallback(
    (post: FailedPost) => {
      commitMutation(
        app.environment,
        PostMessageMutation,
        {
          body: post.body,
          room: post.room,
          userId: post.userId,
          attachments: post.attachments as MessageAttachment[],
          context: post.context,
          clientId: post.clientId,
          optimisticId: post.optimisticId,
          created: post.created,
        },
        { clientMutationId: post.clientMutationId },
      ).catch((failure: unknown) => {
        // Dispatched from the answer: the screen may be gone, the slice keeps the post for its return.
        dispatch(postFailed(post));
        showErrorHeaderAlert(getErrorName(failure));
      });
    },
    [app, dispatch, showErrorHeaderAlert],
  );

  return useMemo<PostActions>(
    () => ({
      send: (post) => attempt({ ...newPostIds(), ...post, clientMutationId: newClientMutationId() }),
      retry: (post) => {
        dispatch(removeFailedPost(post.room._id, post.clientId));
        attempt(post);
      },
      discard: (post) => {
        dispatch(removeFailedPost(post.room._id, post.clientId));
      },
    }),
    [attempt, dispatch],
  );
}
