import { placeholderTabView } from './placeholderTabView';

/** The tab's stand-in: it names the tab type it shows. */
export const VideoClipTab = placeholderTabView('VideoClipTab');
