import { dataOf, type Annotation } from './annotations';
import { TOOL_SELECT } from './drawingConstants';
import { applyDefaultSize, DRAG_RESET, run, type EngineStep } from './engine';
import { moveMoving, selectIntersecting, transform, translate } from './selectionEdits';

/** Selects the unlocked records the drawing's select box meets (the box's edge rules in selectIntersecting). */
export const selectIntersectingAnnotations: EngineStep<[drawingId: string]> = (
  state,
  memory,
  context,
  drawingId,
) => run(state, memory, context, (change) => selectIntersecting(change, drawingId));

/** Moves the records given by (dx, dy) from the state they are given in. */
export const translateSelected: EngineStep<
  [drawingId: string, records: readonly Annotation[], dx: number, dy: number]
> = (state, memory, context, drawingId, records, dx, dy) =>
  run(state, memory, context, (change) => translate(change, drawingId, records, dx, dy));

/**
 * The release of a press that began on an annotation: the select tool ends text editing and
 * selects what its box meets, any other tool gives a tapped shape its size; then, whatever the
 * tool, the drag ends.
 */
export const annotationRelease: EngineStep<[drawingId: string]> = (state, memory, context, drawingId) =>
  run(state, memory, context, (change) => {
    if (state.activeTool === TOOL_SELECT) {
      change.setDrawing(drawingId, { activeTextAnnotation: null });
      selectIntersecting(change, drawingId);
    } else {
      applyDefaultSize(change, drawingId);
    }
    change.setDrawing(drawingId, DRAG_RESET);
  });

/** A pointer move over an annotation: annotations being moved follow it. */
export const annotationMove: EngineStep<[drawingId: string, key: string, x: number, y: number]> = (
  state,
  memory,
  context,
  drawingId,
  _key,
  x,
  y,
) => run(state, memory, context, (change) => moveMoving(change, drawingId, x, y));

/**
 * The press of a handle: the record as it is now becomes the transform's start, with the handle's
 * name and the press position. The snapshot carries the key it was found under as its id, so the
 * transform edits that child whatever the record says of itself.
 */
export const pressHandle: EngineStep<
  [drawingId: string, handle: string, key: string, x: number, y: number]
> = (state, memory, context, drawingId, handle, key, x, y) =>
  run(state, memory, context, (change) => {
    const { annotations } = change.drawing(drawingId);
    const record = Object.prototype.hasOwnProperty.call(annotations, key) ? annotations[key] : undefined;
    change.setDrawing(drawingId, {
      activeTransformAnnotation: record ? { ...record, annotationId: key } : {},
      activeHandle: handle,
      moveX: x,
      moveY: y,
    });
  });

/** The held handle's transform for a pointer at (x, y). */
export const transformByHandle: EngineStep<[drawingId: string, x: number, y: number]> = (
  state,
  memory,
  context,
  drawingId,
  x,
  y,
) => run(state, memory, context, (change) => transform(change, drawingId, x, y));

/** The drawing's clipboard becomes its selected records as they are now, locked ones included. */
export const copyAnnotations: EngineStep<[drawingId: string]> = (state, memory, context, drawingId) =>
  run(state, memory, context, (change) => {
    const { annotations, selectedAnnotations } = change.drawing(drawingId);
    const copied = selectedAnnotations.flatMap((key) =>
      Object.prototype.hasOwnProperty.call(annotations, key) ? [annotations[key]] : [],
    );
    change.memory = { ...change.memory, clipboard: { ...change.memory.clipboard, [drawingId]: copied } };
  });

/**
 * Creates each record of the drawing's clipboard anew, of its type and with its data unchanged (so
 * at the same place, locked and turned as it was), and selects the copies. The clipboard stays, so
 * every paste makes further copies; a drawing reads only its own.
 */
export const pasteAnnotations: EngineStep<[drawingId: string]> = (state, memory, context, drawingId) =>
  run(state, memory, context, (change) => {
    const { clipboard = {} } = change.memory;
    const copied = Object.prototype.hasOwnProperty.call(clipboard, drawingId) ? clipboard[drawingId] : [];
    const pasted = copied.map((record) => change.create(drawingId, record.annotationType, dataOf(record)));
    change.setDrawing(drawingId, { selectedAnnotations: pasted });
  });
