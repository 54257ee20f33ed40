import { APPBAR_HEIGHT, STATUSBAR_HEIGHT } from '../theme/metrics';

/** The height of `HeaderBar`: the app bar and the status bar above it. */
export const HEADER_HEIGHT = APPBAR_HEIGHT + STATUSBAR_HEIGHT;
