/** What the offline notice offers the start: its screen. */
export { default as OfflineScreen } from './OfflineScreen';
