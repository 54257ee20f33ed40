/** The clip tab's player, which follows another participant's, and its address rule. */
export { SyncedYoutubePlayer, type SyncedYoutubePlayerProps } from './SyncedYoutubePlayer';
export { clipVideoId, isClipAddress } from './clipAddress';
