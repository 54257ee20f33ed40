/** Other participants' cursors over a shared page. */
export { CursorLayer, type CursorLayerProps } from './CursorLayer';
export { CursorMarker } from './CursorMarker';
export type { CursorActions, CursorStore } from './CursorHub';
export type { CursorRecord } from './cursorRecord';
export { withCursorContext } from './withCursorContext';
