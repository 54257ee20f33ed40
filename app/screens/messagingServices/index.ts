/**
 * What messaging keeps for the whole app run, which the start holds: its slice of the UI state
 * store (the failed posts of each conversation, which outlive the conversation's screen). The
 * conversation screens (screens/messaging) use it through this file.
 */
export {
  messaging,
  postFailed,
  removeFailedPost,
  selectFailedPosts,
  type FailedPost,
  type MessagingAction,
  type MessagingState,
  type MessagingStateView,
} from './failedPosts';
