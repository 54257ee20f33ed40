import {
  createdOf,
  dataOf,
  isLocked,
  pointsOf,
  typeOf,
  type Annotation,
  type AnnotationData,
} from './annotations';
import {
  CIRCLE_HOLLOW_TYPE,
  CIRCLE_TYPE,
  LINE_ARROW_DOUBLE_TYPE,
  LINE_ARROW_TYPE,
  LINE_TYPE,
  PENCIL_TYPE,
  RECTANGLE_HOLLOW_TYPE,
  RECTANGLE_TYPE,
  SYMBOL_TYPE,
  TEXT_TYPE,
  TOOL_ERASER,
  TOOL_MOVE_VIEWBOX,
  TOOL_PENCIL,
  TOOL_SELECT,
  TOOL_SHAPE,
  TOOL_SYMBOL,
  TOOL_TEXT,
  type ShapeName,
} from './drawingConstants';
import { followPointer, selectIntersecting } from './selectionEdits';

export type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** What the engine holds of one drawing. */
export type DrawingState = {
  /** By the record's key in the database (its child key), never by a field the record carries. */
  readonly annotations: Readonly<Record<string, Annotation>>;
  readonly selectedAnnotations: readonly string[];
  readonly activeTextAnnotation: string | null;
  /** The annotation the current press is drawing. */
  readonly activeAnnotationId: string | null;
  readonly startX: number;
  readonly startY: number;
  readonly selectBoxActive: boolean;
  readonly selectBox: Box | null;
  readonly moving: boolean;
  readonly movingAnnotations: readonly Annotation[];
  readonly moveX: number;
  readonly moveY: number;
  /** The record as it was when a handle was pressed (an empty one when the drawing held no such id). */
  readonly activeTransformAnnotation: Annotation | Record<string, never> | null;
  readonly activeHandle: string | null;
  /** Whether the drawing's first whole read has arrived; child events before it are ignored. */
  readonly loaded: boolean;
};

export type EngineState = {
  readonly drawings: Readonly<Record<string, DrawingState>>;
  readonly activeTool: string;
  readonly activeColor: string;
  readonly activeFontSize: number;
  readonly activePenSize: number;
  readonly activeShapeSize: number;
  readonly activeShape: string;
  readonly activeSymbol: string;
  /** How many components follow each drawing. */
  readonly listeners: Readonly<Record<string, number>>;
};

export const INITIAL_ENGINE_STATE: EngineState = {
  drawings: {},
  activeTool: TOOL_MOVE_VIEWBOX,
  activeColor: '#000000',
  activeFontSize: 25,
  activePenSize: 2,
  activeShapeSize: 2,
  activeShape: RECTANGLE_TYPE,
  activeSymbol: 'lol',
  listeners: {},
};

export const EMPTY_DRAWING: DrawingState = {
  annotations: {},
  selectedAnnotations: [],
  activeTextAnnotation: null,
  activeAnnotationId: null,
  startX: 0,
  startY: 0,
  selectBoxActive: false,
  selectBox: null,
  moving: false,
  movingAnnotations: [],
  moveX: 0,
  moveY: 0,
  activeTransformAnnotation: null,
  activeHandle: null,
  loaded: false,
};

/**
 * A database write that a change asks for, run once the change is in the store. `create` sets
 * the new record whole; `update` lays its fields over the server's current record (nothing when
 * that record is gone, or locked and the edit is not forced) and writes it whole; `remove` takes
 * the record out unless the server's copy is locked.
 */
export type DrawingWrite =
  | { readonly kind: 'create'; readonly drawingId: string; readonly key: string; readonly record: Annotation }
  | {
      readonly kind: 'update';
      readonly drawingId: string;
      readonly key: string;
      readonly data: AnnotationData;
      readonly lastEditor: string | null;
      readonly force: boolean;
    }
  | { readonly kind: 'remove'; readonly drawingId: string; readonly key: string };

/** What an engine step needs of the world: the time, this app run's id and new record ids. */
export type EngineContext = {
  readonly now: () => number;
  readonly sessionId: string | null;
  readonly newId: () => string;
};

/**
 * The provider's memory outside the store: the size of the last sticker dragged larger than
 * 20 × 20, and the records copied from each drawing, by drawing id.
 */
export type EngineMemory = {
  readonly lastStickerSize: { readonly width: number; readonly height: number } | null;
  readonly clipboard?: Readonly<Record<string, readonly Annotation[]>>;
};

/** One step of the engine: the new state, the writes it asks for, and the provider's memory. */
export type Step = {
  readonly state: EngineState;
  readonly writes: readonly DrawingWrite[];
  readonly memory: EngineMemory;
};

export const TAP_SIZE = 100;
/** A sticker dragged larger than this in both directions sets the size of later tapped stickers. */
const STICKER_MEMORY_MIN = 20;

export function drawingOf(state: EngineState, drawingId: string): DrawingState {
  return state.drawings[drawingId] ?? EMPTY_DRAWING;
}

/** A builder of one step: changes pile up on the latest state, writes in the order asked. */
export class Change {
  state: EngineState;
  memory: EngineMemory;
  readonly writes: DrawingWrite[] = [];

  constructor(
    state: EngineState,
    memory: EngineMemory,
    readonly context: EngineContext,
  ) {
    this.state = state;
    this.memory = memory;
  }

  drawing(drawingId: string): DrawingState {
    return drawingOf(this.state, drawingId);
  }

  setDrawing(drawingId: string, partial: Partial<DrawingState>): void {
    this.state = setDrawingData(this.state, drawingId, partial);
  }

  set(partial: Partial<EngineState>): void {
    this.state = { ...this.state, ...partial };
  }

  done(): Step {
    return { state: this.state, writes: this.writes, memory: this.memory };
  }

  create(drawingId: string, annotationType: string, annotationData: AnnotationData, write = true): string {
    const key = this.context.newId();
    const record: Annotation = {
      annotationId: key,
      annotationType,
      created: this.context.now(),
      lastEditor: this.context.sessionId,
      annotationData,
    };
    this.setDrawing(drawingId, { annotations: { ...this.drawing(drawingId).annotations, [key]: record } });
    if (write) this.writes.push({ kind: 'create', drawingId, key, record });
    return key;
  }

  /**
   * Lays `data` over one record. A record no longer in the drawing (a peer erased it) is not
   * brought back: the edit does nothing, and reports so by returning false.
   */
  edit(drawingId: string, key: string, data: AnnotationData, write = true, force = false): boolean {
    const { annotations } = this.drawing(drawingId);
    const record = Object.prototype.hasOwnProperty.call(annotations, key) ? annotations[key] : undefined;
    if (!record) return false;
    if (!force && isLocked(record)) return true;
    const edited: Annotation = {
      ...record,
      lastEditor: this.context.sessionId,
      annotationData: { ...dataOf(record), ...data },
    };
    this.setDrawing(drawingId, { annotations: { ...annotations, [key]: edited } });
    if (write) {
      this.writes.push({ kind: 'update', drawingId, key, data, lastEditor: this.context.sessionId, force });
    }
    return true;
  }

  /** Several records in one change; the locked ones stay as they are. */
  editMany(drawingId: string, edits: Readonly<Record<string, AnnotationData>>, write = true): void {
    const { annotations } = this.drawing(drawingId);
    const next = { ...annotations };
    const written: string[] = [];
    for (const [key, data] of Object.entries(edits)) {
      const record = Object.prototype.hasOwnProperty.call(annotations, key) ? annotations[key] : undefined;
      if (!record) continue;
      written.push(key);
      if (isLocked(record)) continue;
      next[key] = {
        ...record,
        lastEditor: this.context.sessionId,
        annotationData: { ...dataOf(record), ...data },
      };
    }
    this.setDrawing(drawingId, { annotations: next });
    if (write) {
      for (const key of written) {
        this.writes.push({
          kind: 'update',
          drawingId,
          key,
          data: edits[key],
          lastEditor: this.context.sessionId,
          force: false,
        });
      }
    }
  }

  /** Deletes the selection, every record (`all`), or the one `key` given; locked records stay. */
  deleteSelected(drawingId: string, all = false, key?: string): void {
    const drawing = this.drawing(drawingId);
    const asked =
      key !== undefined ? [key] : all ? Object.keys(drawing.annotations) : [...drawing.selectedAnnotations];
    const deleting = asked.filter(
      (id) =>
        Object.prototype.hasOwnProperty.call(drawing.annotations, id) && !isLocked(drawing.annotations[id]),
    );
    for (const id of deleting) this.writes.push({ kind: 'remove', drawingId, key: id });
    const annotations = { ...drawing.annotations };
    for (const id of deleting) delete annotations[id];
    this.setDrawing(drawingId, {
      annotations,
      selectedAnnotations: [],
      activeTextAnnotation:
        drawing.activeTextAnnotation !== null && deleting.includes(drawing.activeTextAnnotation)
          ? null
          : drawing.activeTextAnnotation,
    });
  }
}

export function run(
  state: EngineState,
  memory: EngineMemory,
  context: EngineContext,
  body: (change: Change) => void,
): Step {
  const change = new Change(state, memory, context);
  body(change);
  return change.done();
}

export type EngineStep<Args extends unknown[]> = (
  state: EngineState,
  memory: EngineMemory,
  context: EngineContext,
  ...args: Args
) => Step;

/** What every release clears: the press, the select box, a move and a handle transform. */
export const DRAG_RESET: Partial<DrawingState> = {
  activeAnnotationId: null,
  activeTransformAnnotation: null,
  selectBoxActive: false,
  selectBox: null,
  moving: false,
  movingAnnotations: [],
  startX: 0,
  startY: 0,
  moveX: 0,
  moveY: 0,
};

/** The data a press creates, by the active shape; null for a shape this app does not draw. */
function shapeData(state: EngineState, x: number, y: number): { type: string; data: AnnotationData } | null {
  const color = state.activeColor;
  const hollow = { fill: 'transparent', stroke: color, strokeWidth: state.activeShapeSize };
  const filled = { fill: color, stroke: color, strokeWidth: 0 };
  switch (state.activeShape as ShapeName) {
    case RECTANGLE_TYPE:
      return { type: RECTANGLE_TYPE, data: { x, y, width: 0, height: 0, ...filled } };
    case RECTANGLE_HOLLOW_TYPE:
      return { type: RECTANGLE_TYPE, data: { x, y, width: 0, height: 0, ...hollow } };
    case CIRCLE_TYPE:
      return { type: CIRCLE_TYPE, data: { cx: x, cy: y, rx: 0, ry: 0, ...filled } };
    case CIRCLE_HOLLOW_TYPE:
      return { type: CIRCLE_TYPE, data: { cx: x, cy: y, rx: 0, ry: 0, ...hollow } };
    case LINE_TYPE:
    case LINE_ARROW_TYPE:
    case LINE_ARROW_DOUBLE_TYPE:
      return {
        type: state.activeShape,
        data: { x1: x, y1: y, x2: x, y2: y, stroke: color, strokeWidth: state.activeShapeSize },
      };
    default:
      return null;
  }
}

/** A pointer press on the drawing, in page-image pixels; `extra` is laid over a new text's data. */
export const press: EngineStep<[drawingId: string, x: number, y: number, extra?: AnnotationData]> = (
  state,
  memory,
  context,
  drawingId,
  x,
  y,
  extra = {},
) =>
  run(state, memory, context, (change) => {
    change.setDrawing(drawingId, { selectedAnnotations: [] });
    let created: string | null = null;
    switch (state.activeTool) {
      case TOOL_SHAPE: {
        const shape = shapeData(state, x, y);
        if (shape) created = change.create(drawingId, shape.type, shape.data);
        break;
      }
      case TOOL_SYMBOL:
        created = change.create(drawingId, SYMBOL_TYPE, {
          x,
          y,
          width: 0,
          height: 0,
          symbol: state.activeSymbol,
          symbolType: 'colorIcon',
        });
        break;
      case TOOL_PENCIL:
        created = change.create(drawingId, PENCIL_TYPE, {
          points: [{ x, y }],
          stroke: state.activeColor,
          strokeWidth: state.activePenSize,
        });
        break;
      case TOOL_SELECT:
        change.setDrawing(drawingId, { selectBoxActive: true });
        break;
      case TOOL_TEXT: {
        const fontSize = state.activeFontSize;
        const text = change.create(drawingId, TEXT_TYPE, {
          x,
          y: y - fontSize / 2,
          width: Math.max(fontSize, 130),
          height: 1.5 * fontSize,
          fontSize,
          color: state.activeColor,
          constrained: false,
          ...extra,
        });
        change.setDrawing(drawingId, { activeTextAnnotation: text, selectedAnnotations: [text] });
        return;
      }
      default:
        break;
    }
    change.setDrawing(drawingId, {
      ...(created !== null ? { activeAnnotationId: created } : {}),
      startX: x,
      startY: y,
    });
  });

/** The drag box spanned by the press and the pointer. */
function dragBox(drawing: DrawingState, x: number, y: number): Box {
  return {
    x: Math.min(drawing.startX, x),
    y: Math.min(drawing.startY, y),
    width: Math.abs(x - drawing.startX),
    height: Math.abs(y - drawing.startY),
  };
}

/**
 * A pointer move: the annotation of the press follows it, or the select box does; then annotations
 * being moved and a held handle follow it too.
 */
export const move: EngineStep<[drawingId: string, x: number, y: number]> = (
  state,
  memory,
  context,
  drawingId,
  x,
  y,
) =>
  run(state, memory, context, (change) => {
    const drawing = change.drawing(drawingId);
    const key = drawing.activeAnnotationId;
    if (key !== null) {
      const box = dragBox(drawing, x, y);
      let data: AnnotationData | null = null;
      switch (state.activeTool) {
        case TOOL_SHAPE:
          if (state.activeShape === RECTANGLE_TYPE || state.activeShape === RECTANGLE_HOLLOW_TYPE) {
            data = { ...box };
          } else if (state.activeShape === CIRCLE_TYPE || state.activeShape === CIRCLE_HOLLOW_TYPE) {
            data = {
              cx: box.x + box.width / 2,
              cy: box.y + box.height / 2,
              rx: box.width / 2,
              ry: box.height / 2,
            };
          } else if (
            state.activeShape === LINE_TYPE ||
            state.activeShape === LINE_ARROW_TYPE ||
            state.activeShape === LINE_ARROW_DOUBLE_TYPE
          ) {
            data = { x2: x, y2: y };
          }
          break;
        case TOOL_SYMBOL:
          data = { ...box };
          if (box.width > STICKER_MEMORY_MIN && box.height > STICKER_MEMORY_MIN) {
            change.memory = { ...change.memory, lastStickerSize: { width: box.width, height: box.height } };
          }
          break;
        case TOOL_PENCIL:
          data = { points: [...pointsOf(dataOf(drawing.annotations[key]).points), { x, y }] };
          break;
        case TOOL_TEXT:
          data = { ...box, constrained: true };
          break;
        default:
          break;
      }
      if (data && !change.edit(drawingId, key, data)) {
        // The annotation left the drawing mid-stroke: the drag ends here, and nothing brings it back.
        change.setDrawing(drawingId, DRAG_RESET);
      }
    }
    if (state.activeTool === TOOL_SELECT && change.drawing(drawingId).selectBoxActive) {
      change.setDrawing(drawingId, {
        moveX: x,
        moveY: y,
        selectBox: dragBox(change.drawing(drawingId), x, y),
      });
    }
    followPointer(change, drawingId, x, y);
  });

/** Gives a tapped shape or sticker its default size, centred on the tap. */
export const defaultSize: EngineStep<[drawingId: string]> = (state, memory, context, drawingId) =>
  run(state, memory, context, (change) => applyDefaultSize(change, drawingId));

export function applyDefaultSize(change: Change, drawingId: string): void {
  const drawing = change.drawing(drawingId);
  const key = drawing.activeAnnotationId;
  if (key === null) return;
  const record = drawing.annotations[key];
  if (!record) return;
  const data = dataOf(record);
  const type = typeOf(record);
  if (type === SYMBOL_TYPE || type === RECTANGLE_TYPE) {
    if (data.width !== 0 || data.height !== 0) return;
    const size =
      type === SYMBOL_TYPE && change.memory.lastStickerSize
        ? change.memory.lastStickerSize
        : { width: TAP_SIZE, height: TAP_SIZE };
    change.edit(drawingId, key, {
      x: (data.x as number) - size.width / 2,
      y: (data.y as number) - size.height / 2,
      width: size.width,
      height: size.height,
    });
  } else if (type === CIRCLE_TYPE && data.rx === 0 && data.ry === 0) {
    change.edit(drawingId, key, { rx: TAP_SIZE / 2, ry: TAP_SIZE / 2 });
  }
}

/** The release of a press: a tapped shape gets its size, then the drag ends (not with the text tool). */
export const release: EngineStep<[drawingId: string]> = (state, memory, context, drawingId) =>
  run(state, memory, context, (change) => {
    if (state.activeTool === TOOL_SELECT) selectIntersecting(change, drawingId);
    else applyDefaultSize(change, drawingId);
    if (state.activeTool !== TOOL_TEXT) change.setDrawing(drawingId, DRAG_RESET);
  });

/** Makes a text annotation the edited one (and the whole selection); a locked one stays as it is. */
export const activateText: EngineStep<[drawingId: string, key: string | null]> = (
  state,
  memory,
  context,
  drawingId,
  key,
) =>
  run(state, memory, context, (change) => {
    const drawing = change.drawing(drawingId);
    if (key !== null && isLocked(drawing.annotations[key])) return;
    change.setDrawing(drawingId, {
      activeTextAnnotation: key,
      ...(key !== null ? { selectedAnnotations: [key] } : {}),
    });
  });

/** A press on a drawn annotation: the eraser deletes it, the text tool edits a text. */
export const pressAnnotation: EngineStep<[drawingId: string, key: string]> = (
  state,
  memory,
  context,
  drawingId,
  key,
) => {
  if (state.activeTool === TOOL_ERASER) {
    return run(state, memory, context, (change) => change.deleteSelected(drawingId, false, key));
  }
  if (state.activeTool === TOOL_TEXT && typeOf(drawingOf(state, drawingId).annotations[key]) === TEXT_TYPE) {
    return activateText(state, memory, context, drawingId, key);
  }
  return { state, writes: [], memory };
};

export const deleteSelected: EngineStep<[drawingId: string, all?: boolean, key?: string]> = (
  state,
  memory,
  context,
  drawingId,
  all,
  key,
) => run(state, memory, context, (change) => change.deleteSelected(drawingId, all, key));

/**
 * Deletes the newest annotation of the drawings given, whoever drew it. On a tie the first drawing
 * of the list and the first record of its map win; a locked newest annotation stays, and so does
 * everything else then.
 */
export const undo: EngineStep<[drawingIds: readonly string[]]> = (state, memory, context, drawingIds) =>
  run(state, memory, context, (change) => {
    let newest: { drawingId: string; key: string; created: number } | null = null;
    for (const drawingId of drawingIds) {
      for (const [key, record] of Object.entries(change.drawing(drawingId).annotations)) {
        const created = createdOf(record);
        if (newest === null || created > newest.created) newest = { drawingId, key, created };
      }
    }
    if (newest) change.deleteSelected(newest.drawingId, false, newest.key);
  });

/** Deletes every unlocked annotation of each drawing given. */
export const clear: EngineStep<[drawingIds: readonly string[]]> = (state, memory, context, drawingIds) =>
  run(state, memory, context, (change) => {
    for (const drawingId of drawingIds) change.deleteSelected(drawingId, true);
  });

/** The fields a colour change writes into one selected record, by its type. */
function colorFields(record: Annotation, color: string): AnnotationData | null {
  switch (typeOf(record)) {
    case TEXT_TYPE:
    case PENCIL_TYPE:
    case 'annotation':
      return { color, stroke: color };
    case RECTANGLE_TYPE:
    case CIRCLE_TYPE:
      // A hollow shape keeps its transparent inside; circles follow a colour change as rectangles do.
      return dataOf(record).fill === 'transparent' ? { stroke: color } : { fill: color, stroke: color };
    default:
      return null;
  }
}

/** Sets the active colour and recolours the selection of every followed drawing. */
export const setActiveColor: EngineStep<[color: string, followed: readonly string[]]> = (
  state,
  memory,
  context,
  color,
  followed,
) =>
  run(state, memory, context, (change) => {
    change.set({ activeColor: color });
    for (const drawingId of followed) recolor(change, drawingId, color);
  });

/** Recolours one drawing's selection. */
export const updateColors: EngineStep<[drawingId: string, color: string]> = (
  state,
  memory,
  context,
  drawingId,
  color,
) => run(state, memory, context, (change) => recolor(change, drawingId, color));

function recolor(change: Change, drawingId: string, color: string): void {
  const drawing = change.drawing(drawingId);
  const edits: Record<string, AnnotationData> = {};
  for (const key of drawing.selectedAnnotations) {
    const record = drawing.annotations[key];
    const fields = record ? colorFields(record, color) : null;
    if (fields) edits[key] = fields;
  }
  change.editMany(drawingId, edits);
}

export type SizeSetter = 'activeFontSize' | 'activePenSize' | 'activeShapeSize';

/** Which selected records a size setter resizes, and the field it writes. */
const SIZE_TARGETS: Record<SizeSetter, { types: readonly string[]; field: string }> = {
  activeFontSize: { types: [TEXT_TYPE], field: 'fontSize' },
  activePenSize: { types: [PENCIL_TYPE], field: 'strokeWidth' },
  activeShapeSize: { types: [RECTANGLE_TYPE, CIRCLE_TYPE], field: 'strokeWidth' },
};

/** Sets a default size and gives it to the fitting records of every followed drawing's selection. */
export const setActiveSize: EngineStep<[setter: SizeSetter, size: number, followed: readonly string[]]> = (
  state,
  memory,
  context,
  setter,
  size,
  followed,
) =>
  run(state, memory, context, (change) => {
    change.set({ [setter]: size });
    for (const drawingId of followed) resize(change, setter, drawingId, size);
  });

/** Gives one drawing's fitting selected records the size. */
export const updateSizes: EngineStep<[setter: SizeSetter, drawingId: string, size: number]> = (
  state,
  memory,
  context,
  setter,
  drawingId,
  size,
) => run(state, memory, context, (change) => resize(change, setter, drawingId, size));

function resize(change: Change, setter: SizeSetter, drawingId: string, size: number): void {
  const { types, field } = SIZE_TARGETS[setter];
  const drawing = change.drawing(drawingId);
  const edits: Record<string, AnnotationData> = {};
  for (const key of drawing.selectedAnnotations) {
    const type = typeOf(drawing.annotations[key]);
    if (type !== undefined && types.includes(type)) edits[key] = { [field]: size };
  }
  change.editMany(drawingId, edits);
}

/** Creates a record from outside the pointer actions (a paste); returns the new key with the step. */
export function createAnnotation(
  state: EngineState,
  memory: EngineMemory,
  context: EngineContext,
  drawingId: string,
  annotationType: string,
  data: AnnotationData,
  write = true,
): Step & { key: string } {
  let key = '';
  const step = run(state, memory, context, (change) => {
    key = change.create(drawingId, annotationType, data, write);
  });
  return { ...step, key };
}

export const editAnnotation: EngineStep<
  [drawingId: string, key: string, data: AnnotationData, write?: boolean, force?: boolean]
> = (state, memory, context, drawingId, key, data, write = true, force = false) =>
  run(state, memory, context, (change) => {
    change.edit(drawingId, key, data, write, force);
  });

export const editAnnotations: EngineStep<
  [drawingId: string, edits: Readonly<Record<string, AnnotationData>>, write?: boolean]
> = (state, memory, context, drawingId, edits, write = true) =>
  run(state, memory, context, (change) => change.editMany(drawingId, edits, write));

/** Merges a partial state into one drawing's state (creating it). */
export function setDrawingData(
  state: EngineState,
  drawingId: string,
  partial: Partial<DrawingState>,
): EngineState {
  return {
    ...state,
    drawings: { ...state.drawings, [drawingId]: { ...drawingOf(state, drawingId), ...partial } },
  };
}

/** The first whole read of a drawing: it replaces what was held, and later child events count. */
export function loadedDrawing(
  state: EngineState,
  drawingId: string,
  value: Readonly<Record<string, Annotation>> | null,
): EngineState {
  return setDrawingData(state, drawingId, { annotations: { ...(value ?? {}) }, loaded: true });
}

/** A record added or changed elsewhere (or the echo of an own write) replaces the held one whole. */
export function remoteRecord(
  state: EngineState,
  drawingId: string,
  key: string,
  record: Annotation,
): EngineState {
  const drawing = drawingOf(state, drawingId);
  if (!drawing.loaded) return state;
  return setDrawingData(state, drawingId, { annotations: { ...drawing.annotations, [key]: record } });
}

/** A record removed elsewhere leaves the drawing and the selection. */
export function remoteRemoval(state: EngineState, drawingId: string, key: string): EngineState {
  const drawing = drawingOf(state, drawingId);
  if (!drawing.loaded) return state;
  const annotations = { ...drawing.annotations };
  delete annotations[key];
  return setDrawingData(state, drawingId, {
    annotations,
    selectedAnnotations: drawing.selectedAnnotations.filter((id) => id !== key),
  });
}

/** Following ends: the selection and the edited text go, the annotations stay, the next read reloads. */
export function unfollowedDrawing(state: EngineState, drawingId: string): EngineState {
  return setDrawingData(state, drawingId, {
    selectedAnnotations: [],
    activeTextAnnotation: null,
    loaded: false,
  });
}

/** Annotations in drawing order: oldest first, so newer ones are drawn on top. */
export function inDrawingOrder(annotations: Readonly<Record<string, Annotation>>): [string, Annotation][] {
  return Object.entries(annotations).sort(([, a], [, b]) => createdOf(a) - createdOf(b));
}
