/** Annotation types: the `annotationType` of a record, and the shape choices stored as one of them. */
export const SYMBOL_TYPE = 'symbol';
export const RECTANGLE_TYPE = 'rectangle';
/** A hollow rectangle: stored as a rectangle with a transparent fill. */
export const RECTANGLE_HOLLOW_TYPE = 'rectangle_hollow';
export const LINE_TYPE = 'line';
export const LINE_ARROW_TYPE = 'line_arrow';
export const LINE_ARROW_DOUBLE_TYPE = 'line_arrow_double';
export const CIRCLE_TYPE = 'circle';
/** A hollow ellipse: stored as a circle with a transparent fill. */
export const CIRCLE_HOLLOW_TYPE = 'circle_hollow';
export const PENCIL_TYPE = 'pencil';
export const TEXT_TYPE = 'text';
/** Other clients place images; this app moves and resizes them, and never draws or creates one. */
export const IMAGE_TYPE = 'image';

/** The page scrolls and zooms; touches draw nothing. */
export const TOOL_MOVE_VIEWBOX = 'MoveViewbox';
export const TOOL_PENCIL = 'Pencil';
export const TOOL_TEXT = 'Text';
/** Draws the shape chosen in the store's `activeShape`. */
export const TOOL_SHAPE = 'Shape';
/** Places the sticker chosen in the store's `activeSymbol`. */
export const TOOL_SYMBOL = 'Symbol';
/** A press on an annotation deletes it. */
export const TOOL_ERASER = 'Eraser';
export const TOOL_SELECT = 'Select';

/** Page sizes other clients of the drawings lay out with. */
export const DEFAULT_PAGE_WIDTH = 500;
export const DEFAULT_PAGE_HEIGHT = 800;
export const PAGE_HEIGHT_PADDING = 60;
export const DEFAULT_IMAGE_WIDTH = 900;

export type DrawingTool =
  | typeof TOOL_MOVE_VIEWBOX
  | typeof TOOL_PENCIL
  | typeof TOOL_TEXT
  | typeof TOOL_SHAPE
  | typeof TOOL_SYMBOL
  | typeof TOOL_ERASER
  | typeof TOOL_SELECT;

export type ShapeName =
  | typeof RECTANGLE_TYPE
  | typeof RECTANGLE_HOLLOW_TYPE
  | typeof CIRCLE_TYPE
  | typeof CIRCLE_HOLLOW_TYPE
  | typeof LINE_TYPE
  | typeof LINE_ARROW_TYPE
  | typeof LINE_ARROW_DOUBLE_TYPE;
