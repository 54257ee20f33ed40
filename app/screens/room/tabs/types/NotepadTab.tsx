import { placeholderTabView } from './placeholderTabView';

/** Stand-in until the workspace's view of this tab type lands. */
export const NotepadTab = placeholderTabView('NotepadTab');
