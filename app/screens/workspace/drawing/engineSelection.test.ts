/*
 * Tests how the drawing engine selects, moves, transforms, rotates, locks, copies and pastes
 * annotations. Engine steps take a state, a memory and a context and return the next state and
 * memory with the writes they ask for, so a test is a starting state plus a list of steps. The
 * steps are bound to their arguments first, then threaded through one run that feeds each result
 * into the next and gathers the writes. Assertions read the final drawing and that gathered list,
 * which shows both what changed on screen and what was asked to be stored. Most pointer tests need
 * the engine's own order: a press or a prepared drag state, then moves, then the release.
 */
import type { Annotation, AnnotationData } from './annotations';
import {
  drawingOf,
  editAnnotation,
  INITIAL_ENGINE_STATE,
  loadedDrawing,
  move,
  press,
  release,
  setDrawingData,
  type Box,
  type DrawingState,
  type EngineContext,
  type EngineMemory,
  type EngineState,
  type EngineStep,
  type Step,
} from './engine';
import {
  annotationMove,
  annotationRelease,
  copyAnnotations,
  pasteAnnotations,
  pressHandle,
  selectIntersectingAnnotations,
  translateSelected,
} from './engineSelection';

/**
 * The main drawing: the runner reports on this one, and the helpers fall back to it. The second id
 * serves the test that two drawings do not share a clipboard.
 */
const D = 'lesson-1__page__0';
const E = 'lesson-1__page__1';

/**
 * Replaces time and random ids with counters so that results can be written out exactly. The first
 * id is "new1" and the first clock reading is 1001, and no reading repeats. A new world starts
 * both counters again.
 */
function world(): EngineContext {
  let ids = 0;
  let clock = 1_000;
  return { now: () => (clock += 1), sessionId: 'run-1', newId: () => `new${(ids += 1)}` };
}

type Op = (state: EngineState, memory: EngineMemory, context: EngineContext) => Step;
/**
 * Binds a step's own arguments and leaves state, memory and context open, so steps with different
 * parameters fit in one list. The tuple type keeps the arguments checked against the step they
 * belong to.
 */
const op =
  <Args extends unknown[]>(step: EngineStep<Args>, ...args: Args): Op =>
  (state, memory, context) =>
    step(state, memory, context, ...args);
/** A change of a drawing's state, as a caller makes it through `setDrawingsData`. */
const setting =
  (partial: Partial<DrawingState>, drawingId = D): Op =>
  (state, memory) => ({ state: setDrawingData(state, drawingId, partial), memory, writes: [] });

/** Runs the steps in turn and keeps every write asked for. */
function play(state: EngineState, ops: Op[], memory: EngineMemory = { lastStickerSize: null }) {
  // One context serves the whole run, so ids go on counting from step to step: two pastes of two
  // records give new1 to new4. A second run starts at new1 again, which would clash if the drawing
  // already held a record with that id.
  const context = world();
  let step: Step = { state, memory, writes: [] };
  const writes: Step['writes'][number][] = [];
  for (const run of ops) {
    step = run(step.state, step.memory, context);
    // A step returns only its own writes and the next step replaces it, so they have to be
    // collected here or those of earlier steps would be lost.
    writes.push(...step.writes);
  }
  // The collected list must come after the spread, otherwise the writes of the last step alone
  // would take its place.
  return {
    ...step,
    writes,
    drawing: drawingOf(step.state, D),
    data: (key: string) => dataIn(step.state, key),
  };
}

/**
 * Gives undefined for a key the drawing does not hold, so a missing record shows up as a failed
 * expectation and not as a thrown error.
 */
const dataIn = (state: EngineState, key: string, drawingId = D) =>
  drawingOf(state, drawingId).annotations[key]?.annotationData;

/**
 * The editor is fixed to a name other than the context's session id, which lets the paste test
 * tell a copy's editor from that of its original.
 */
const rec = (annotationId: string, annotationType: string, annotationData: AnnotationData): Annotation => ({
  annotationId,
  annotationType,
  created: 1,
  lastEditor: 'peer',
  annotationData,
});

/**
 * Records are keyed by their own id, so two with the same id would leave just the later one.
 * Insertion order is kept, and the expected selections and key lists rely on it. The tool
 * overrides go over the initial state before the drawing is loaded.
 */
const drawingWith = (records: Annotation[], tools: Partial<EngineState> = {}, drawingId = D) =>
  loadedDrawing(
    { ...INITIAL_ENGINE_STATE, ...tools },
    drawingId,
    Object.fromEntries(records.map((record) => [record.annotationId, record])),
  );

describe('selecting with the box', () => {
  // "held" covers the same square as "a" and differs in being locked, so a box that finds one and
  // not the other proves the lock is what counts.
  const records = [
    rec('a', 'rectangle', { x: 0, y: 0, width: 10, height: 10, fill: '#000' }),
    rec('b', 'circle', { cx: 50, cy: 50, rx: 5, ry: 5 }),
    rec('held', 'rectangle', { x: 0, y: 0, width: 10, height: 10, locked: true }),
    rec('line', 'line_arrow', { x1: 100, y1: 100, x2: 120, y2: 130 }),
  ];

  // Bounds are inclusive: the circle spans 45 to 55 both ways, so a box from 35 with width 10 ends
  // exactly on its left edge and takes it. The square ends at 10, so a box from 10.5 misses it.
  // Zero sizes are not symmetric: height 0 empties the selection, while width 0 keeps it, as no
  // box does.
  it.each([
    ['a box touching a corner selects the record', { x: 10, y: 10, width: 5, height: 5 }, ['a']],
    ['a box touching the left edge selects the record', { x: 35, y: 40, width: 10, height: 10 }, ['b']],
    ['a box touching the top edge selects the record', { x: 48, y: 35, width: 4, height: 10 }, ['b']],
    ['a box just past the corner selects nothing', { x: 10.5, y: 10.5, width: 5, height: 5 }, []],
    [
      'a box touching a line at its end point selects it',
      { x: 120, y: 130, width: 10, height: 10 },
      ['line'],
    ],
    [
      'the selection is replaced, not extended, and a locked record is never taken',
      { x: 0, y: 0, width: 10, height: 10 },
      ['a'],
    ],
    [
      'a box over everything takes every unlocked record',
      { x: -5, y: -5, width: 500, height: 500 },
      ['a', 'b', 'line'],
    ],
    ['a flat box (height 0) empties the selection', { x: 0, y: 5, width: 100, height: 0 }, []],
    ['a box of width 0 leaves the selection as it was', { x: 5, y: 0, width: 0, height: 100 }, ['held']],
    ['no box (the drag has ended) leaves the selection as it was', null, ['held']],
  ] satisfies [string, Box | null, string[]][])('%s', (_case, selectBox, selected) => {
    // The locked record is selected beforehand, which no box could achieve. Finding it afterwards
    // therefore means the selection was left alone, and an empty list means it was cleared.
    const step = play(drawingWith(records), [
      setting({ selectedAnnotations: ['held'], selectBox }),
      op(selectIntersectingAnnotations, D),
    ]);
    expect(step.drawing.selectedAnnotations).toEqual(selected);
    // Selecting changes the state alone; nothing is asked to be stored.
    expect(step.writes).toEqual([]);
  });

  it('selects at the release of a select drag, and the drag ends there', () => {
    // The drag runs up and to the left, so the box has to be read as 115 to 130 across and 120 to
    // 140 down whatever the direction. It then meets the line, which spans 100 to 120 and 100 to
    // 130.
    const step = play(drawingWith(records, { activeTool: 'Select' }), [
      op(press, D, 130, 140),
      op(move, D, 115, 120),
      op(release, D),
    ]);
    expect(step.drawing).toMatchObject({
      selectedAnnotations: ['line'],
      selectBox: null,
      selectBoxActive: false,
    });
  });

  it('ends text editing at the release of a press on an annotation with the select tool', () => {
    // The box from (0, 0) to (60, 60) covers both unlocked shapes but stops short of the line,
    // which starts at 100. The drag is ended by the annotation's release handler, which has to
    // finish the selection just as the plain release does.
    const step = play(drawingWith(records, { activeTool: 'Select' }), [
      setting({ activeTextAnnotation: 'a' }),
      op(press, D, 0, 0),
      op(move, D, 60, 60),
      op(annotationRelease, D),
    ]);
    expect(step.drawing).toMatchObject({
      selectedAnnotations: ['a', 'b'],
      activeTextAnnotation: null,
      selectBox: null,
      selectBoxActive: false,
    });
  });

  it('gives a tapped shape its size at the release of a press on an annotation with another tool', () => {
    // There is no move between press and release, so the radii of 50 cannot come from a drag. The
    // shape is the first thing created in this run, hence the id new1.
    const step = play({ ...INITIAL_ENGINE_STATE, activeTool: 'Shape', activeShape: 'circle' }, [
      op(press, D, 200, 200),
      op(annotationRelease, D),
    ]);
    expect(step.data('new1')).toMatchObject({ cx: 200, cy: 200, rx: 50, ry: 50 });
    expect(step.drawing.activeAnnotationId).toBeNull();
  });
});

describe('moving', () => {
  // One record for each way of storing a position: corner, centre, end points and a list of
  // points. The rectangle has a rotation centre across but none down, so a missing coordinate is
  // covered too.
  const records = [
    rec('rect', 'rectangle', { x: 10, y: 20, width: 5, height: 5, rotateCenterX: 60 }),
    rec('circle', 'circle', { cx: 50, cy: 60, rx: 5, ry: 5, rotateCenterX: 1, rotateCenterY: 2 }),
    rec('line', 'line', { x1: 1, y1: 2, x2: 3, y2: 4 }),
    rec('stroke', 'pencil', {
      points: [
        { x: 1, y: 1 },
        { x: 2, y: 3 },
      ],
    }),
    rec('text', 'text', { x: 0, y: 0, width: 130, height: 37.5, value: 'Hola' }),
    rec('image', 'image', { x: 5, y: 5, width: 50, height: 50 }),
    rec('sticker', 'symbol', { x: 7, y: 8, width: 20, height: 20 }),
    rec('held', 'rectangle', { x: 0, y: 0, width: 5, height: 5, locked: true }),
  ];
  // Three pointer moves from the press at (100, 100), the last at (110, 95), one of them over an annotation.
  const moved = () =>
    play(drawingWith(records), [
      setting({ moving: true, movingAnnotations: records, startX: 100, startY: 100 }),
      op(move, D, 103, 98),
      op(annotationMove, D, 'rect', 107, 90),
      op(move, D, 110, 95),
    ]);

  // The offset is the last pointer position less the press: 110 − 100 = 10 and 95 − 100 = −5. It
  // applies to the records as they were when the drag began; adding each offset to the current
  // position would shift x by 3 + 7 + 10 = 20. The rectangle's missing rotation centre counts as 0
  // and so becomes −5, and the locked record stays put.
  it.each([
    ['rect', { x: 20, y: 15, rotateCenterX: 70, rotateCenterY: -5 }],
    ['circle', { cx: 60, cy: 55, rotateCenterX: 11, rotateCenterY: -3 }],
    ['line', { x1: 11, y1: -3, x2: 13, y2: -1 }],
    [
      'stroke',
      {
        points: [
          { x: 11, y: -4 },
          { x: 12, y: -2 },
        ],
      },
    ],
    ['text', { x: 10, y: -5, value: 'Hola' }],
    ['image', { x: 15, y: 0 }],
    ['sticker', { x: 17, y: 3 }],
    ['held', { x: 0, y: 0, locked: true }],
  ])('moves %s by (10, −5) over three pointer moves, from where it began', (key, expected) => {
    const step = moved();
    expect(step.data(key)).toMatchObject(expected);
    expect(step.drawing).toMatchObject({ moveX: 110, moveY: 95 });
  });

  it('writes the moved records, and the release ends the move', () => {
    const step = moved();
    // Earlier pointer positions may have been written as well, so the last write for the record is
    // the one that must hold the final place. It is not forced.
    const last = step.writes.filter((write) => write.key === 'rect').at(-1);
    expect(last).toMatchObject({ kind: 'update', data: { x: 20, y: 15 }, force: false });
    // The second run has its own list of writes, so the empty list covers both the release and the
    // stray move after it. Had the drag still been active, the move to (300, 300) would have
    // shifted the rectangle.
    const after = play(step.state, [op(release, D), op(move, D, 300, 300)]);
    expect(after.data('rect')).toMatchObject({ x: 20, y: 15 });
    expect(after.writes).toEqual([]);
    expect(after.drawing).toMatchObject({ moving: false, movingAnnotations: [] });
  });

  // The new position is computed from the record passed in, not from the one in the state. Passing
  // the same original twice therefore gives 10 + 3 = 13 both times and not 16, which is why a drag
  // can repeat the call with a growing offset.
  it('moves records given directly from the state they are given in', () => {
    const step = play(drawingWith(records), [
      op(translateSelected, D, [records[0]], 3, 4),
      op(translateSelected, D, [records[0]], 3, 4),
    ]);
    expect(step.data('rect')).toMatchObject({ x: 13, y: 24 });
  });
});

describe('handle transforms', () => {
  // Its box runs from 10 to 110 across and from 20 to 70 down, centred on (60, 45).
  const box = { x: 10, y: 20, width: 100, height: 50 };
  // Presses the handle at the box centre, then moves. The extra move beforehand reveals any
  // transform that builds on the previous result instead of the data at the press. Tests that
  // expect the final move alone to be refused switch it off.
  const transformed = (record: Annotation, handle: string, x: number, y: number, warmUp = true) =>
    play(drawingWith([record]), [
      op(pressHandle, D, handle, record.annotationId, 60, 45),
      // A first move elsewhere: the last one alone counts.
      ...(warmUp ? [op(move, D, x + 7, y - 3)] : []),
      op(move, D, x, y),
    ]);

  // A handle moves only its own edges and ignores the other pointer coordinate, as the 999 shows.
  // Edges that cross are put back in order: left dragged to 150 with right at 110 gives x 110 and
  // width 40. Halves round towards the larger number, so 120.5 becomes 121 and −2.5 becomes −2,
  // with width 110 + 2 = 112.
  it.each([
    ['"line-top" moves the top edge', 'line-top', [999, 0], { x: 10, y: 0, width: 100, height: 70 }],
    ['"line-bottom" moves the bottom edge', 'line-bottom', [0, 90], { x: 10, y: 20, width: 100, height: 70 }],
    [
      '"line-left" dragged past the right edge turns the box over',
      'line-left',
      [150, 0],
      { x: 110, width: 40 },
    ],
    ['"line-right" rounds a half upwards', 'line-right', [120.5, 0], { x: 10, width: 111 }],
    ['"line-left" rounds a negative half upwards', 'line-left', [-2.5, 0], { x: -2, width: 112 }],
    ['"handle-topLeft" moves two edges', 'handle-topLeft', [0, 0], { x: 0, y: 0, width: 110, height: 70 }],
    [
      '"handle-topRight" moves two edges',
      'handle-topRight',
      [200, 30],
      { x: 10, y: 30, width: 190, height: 40 },
    ],
    [
      '"handle-bottomLeft" moves two edges',
      'handle-bottomLeft',
      [20, 100],
      { x: 20, y: 20, width: 90, height: 80 },
    ],
    [
      '"handle-bottomRight" dragged over the top-left corner turns the box over both ways',
      'handle-bottomRight',
      [0, 0],
      { x: 0, y: 0, width: 10, height: 20 },
    ],
  ] satisfies [string, string, [number, number], AnnotationData][])(
    '%s',
    (_case, handle, [x, y], expected) => {
      const step = transformed(rec('r', 'rectangle', { ...box, fill: '#000' }), handle, x, y);
      // Compares the whole data, so the fill and the edges that were not dragged must survive
      // unchanged.
      expect(step.data('r')).toEqual({ ...box, fill: '#000', ...expected });
      expect(step.writes.at(-1)).toMatchObject({ kind: 'update', key: 'r', data: expected });
    },
  );

  // In the rotated case the pointer (60, 0) lies 45 above the centre (60, 45). Turned back by 90
  // degrees it lies 45 to the left, at x 15, so the width is 110 − 15 = 95. The circle's box of 30
  // to 70 by 40 to 60 grows to 90 by 80, giving centre (60, 60) and radii 30 and 20. The text
  // keeps its height of 37.5, so an edge that is not dragged is not rounded.
  it.each([
    [
      'a rotated rectangle turns the pointer into its frame',
      rec('r', 'rectangle', { ...box, rotate: 90 }),
      'line-left',
      [60, 0],
      { x: 15, y: 20, width: 95, height: 50, rotate: 90 },
    ],
    [
      'a circle takes its centre and radii from the new box',
      rec('r', 'circle', { cx: 50, cy: 50, rx: 20, ry: 10 }),
      'handle-bottomRight',
      [90, 80],
      { cx: 60, cy: 60, rx: 30, ry: 20 },
    ],
    [
      'a text becomes constrained',
      rec('r', 'text', { x: 0, y: 0, width: 130, height: 37.5, constrained: false }),
      'line-right',
      [200, 0],
      { x: 0, y: 0, width: 200, height: 37.5, constrained: true },
    ],
    [
      'an image takes the new box',
      rec('r', 'image', { x: 10, y: 10, width: 10, height: 10 }),
      'handle-topLeft',
      [5, 0],
      { x: 5, y: 0, width: 15, height: 20 },
    ],
    [
      'a sticker takes the new box',
      rec('r', 'symbol', { x: 10, y: 10, width: 10, height: 10, symbol: 'lol' }),
      'line-bottom',
      [0, 40],
      { x: 10, y: 10, width: 10, height: 30, symbol: 'lol' },
    ],
    [
      'a line start follows the pointer unturned and unrounded',
      rec('r', 'line', { x1: 10, y1: 10, x2: 50, y2: 50, rotate: 45 }),
      'handle-line1',
      [3.3, 4.4],
      { x1: 3.3, y1: 4.4, x2: 50, y2: 50, rotate: 45 },
    ],
    [
      'an arrow end follows the pointer',
      rec('r', 'line_arrow', { x1: 10, y1: 10, x2: 50, y2: 50 }),
      'handle-line2',
      [70, 80],
      { x1: 10, y1: 10, x2: 70, y2: 80 },
    ],
  ] satisfies [string, Annotation, string, [number, number], AnnotationData][])(
    '%s',
    (_case, record, handle, [x, y], expected) => {
      expect(transformed(record, handle, x, y).data('r')).toEqual(expected);
    },
  );

  // The type decides, not the fields: the last record has a complete box but a type the transform
  // does not handle.
  it.each([
    ['an edge handle of a line', rec('r', 'line', { x1: 10, y1: 10, x2: 50, y2: 50 }), 'line-left'],
    ['any handle of a locked record', rec('r', 'rectangle', { ...box, locked: true }), 'line-left'],
    ['a record of a type without geometry', rec('r', 'annotation', box), 'line-left'],
  ])('%s changes nothing and writes nothing', (_case, record, handle) => {
    const step = transformed(record, handle, 150, 0);
    expect(step.data('r')).toEqual(record.annotationData);
    // The list also covers the extra first move, so neither pointer move may ask for a write.
    expect(step.writes).toEqual([]);
  });

  it('stops at the release, and a handle of a record that is not there does nothing', () => {
    const record = rec('r', 'rectangle', box);
    // The drag to 0 widens the box to 110. A transform still active after the release would bring
    // the left edge to 50 on the next move.
    const step = play(transformed(record, 'line-left', 0, 0).state, [op(release, D), op(move, D, 50, 50)]);
    expect(step.data('r')).toMatchObject({ x: 0, width: 110 });
    expect(step.drawing.activeTransformAnnotation).toBeNull();

    const missing = play(drawingWith([record]), [
      op(pressHandle, D, 'line-left', 'gone', 0, 0),
      op(move, D, 50, 50),
    ]);
    // Pressing a handle of a missing record still sets the handle and leaves an empty object, not
    // the null that a release leaves. The following move must cope with that object, and it does
    // not even record the pointer position.
    expect(missing.drawing).toMatchObject({
      activeTransformAnnotation: {},
      activeHandle: 'line-left',
      moveX: 0,
    });
    expect(missing.writes).toEqual([]);
  });

  // The press lies directly to the right of the centre, at angle 0, so the pointer's angle is
  // itself the turn. The screen's y axis points down: (60, 145) is a quarter turn clockwise and
  // gives 30 + 90 = 120, while (60, −55) gives 30 − 90 = −60, which is not wrapped to 300.
  describe('rotation about the box centre (60, 45), from a press at (160, 45)', () => {
    it.each([
      ['a quarter turn clockwise on the screen from 30 gives 120', 'handle-rotate', [60, 145], 30, 120],
      ['a quarter turn anticlockwise from 30 gives −60', 'rotate', [60, -55], 30, -60],
      ['an unrotated record turned clockwise by 45 gives 45', 'top-rotate', [160, 145], undefined, 45],
    ] satisfies [string, string, [number, number], number | undefined, number][])(
      '%s',
      (_case, handle, [x, y], from, rotate) => {
        // Leaves the key out entirely when there is no starting angle, so the record really is one
        // that was never rotated; it turns from 0.
        const data = { ...box, fill: '#000', ...(from !== undefined ? { rotate: from } : {}) };
        const step = play(drawingWith([rec('r', 'rectangle', data)]), [
          op(pressHandle, D, handle, 'r', 160, 45),
          op(move, D, 100, 100),
          op(move, D, x, y),
        ]);
        // The angle is split off because it is a computed fraction and needs a tolerance, while
        // the remaining fields must match exactly: rotation leaves the box itself untouched.
        const { rotate: turned, ...rest } = step.data('r') ?? {};
        expect(turned).toBeCloseTo(rotate, 9);
        expect(rest).toEqual({ ...box, fill: '#000' });
      },
    );
  });

  describe('strokes: scaled about an anchor by ratios of edge coordinates', () => {
    // Its box runs from 10 to 50 across and from 20 to 60 down, centred on (30, 40).
    const stroke = rec('r', 'pencil', {
      points: [
        { x: 10, y: 20 },
        { x: 30, y: 40 },
        { x: 50, y: 60 },
      ],
      stroke: '#000',
    });
    const points = (...pairs: [number, number][]) => pairs.map(([x, y]) => ({ x, y }));

    // Right and bottom scale by new over old, left and top by old over new. Dragging left from 10
    // to 5 gives 10/5 = 2, so about the right edge at 50 the point at 10 goes to 50 − 2 × 40 =
    // −30; the stroke's edge does not stop at the pointer. Corners hold the opposite corner still,
    // while edge handles hold the centre and scale one axis.
    it.each([
      [
        '"handle-bottomRight" by (2, 2) about the top-left corner',
        'handle-bottomRight',
        [100, 120],
        points([10, 20], [50, 60], [90, 100]),
      ],
      [
        '"handle-topLeft" by 10/5 and 20/10 about the bottom-right corner',
        'handle-topLeft',
        [5, 10],
        points([-30, -20], [10, 20], [50, 60]),
      ],
      [
        '"handle-topRight" about the bottom-left corner',
        'handle-topRight',
        [100, 10],
        points([10, -20], [50, 20], [90, 60]),
      ],
      [
        '"handle-bottomLeft" about the top-right corner',
        'handle-bottomLeft',
        [5, 120],
        points([-30, 20], [10, 60], [50, 100]),
      ],
      [
        '"line-right" by 100/50 about the centre',
        'line-right',
        [100, 0],
        points([-10, 20], [30, 40], [70, 60]),
      ],
      ['"line-left" by 10/5 about the centre', 'line-left', [5, 0], points([-10, 20], [30, 40], [70, 60])],
      ['"line-top" by 20/10 about the centre', 'line-top', [0, 10], points([10, 0], [30, 40], [50, 80])],
      [
        '"line-bottom" by 120/60 about the centre',
        'line-bottom',
        [0, 120],
        points([10, 0], [30, 40], [50, 80]),
      ],
    ] satisfies [string, string, [number, number], { x: number; y: number }[]][])(
      '%s',
      (_case, handle, [x, y], expected) => {
        // The extra first move counts here as well: scaling points that were already scaled would
        // miss these values.
        expect(transformed(stroke, handle, x, y).data('r')).toEqual({ points: expected, stroke: '#000' });
      },
    );

    // With the left edge at 0 the ratio would be 10/0, which is not finite, so the stroke is not
    // scaled. A flat stroke has a box of height 0 and is refused even when just its width is
    // dragged.
    it.each([
      ['the new box reaches the page edge (left 0)', stroke, 'handle-topLeft', [0, 10]],
      [
        'the stroke is flat',
        rec('r', 'pencil', {
          points: [
            { x: 10, y: 20 },
            { x: 50, y: 20 },
          ],
        }),
        'line-right',
        [100, 0],
      ],
    ] satisfies [string, Annotation, string, [number, number]][])(
      'leaves a stroke as it is when %s',
      (_case, record, handle, [x, y]) => {
        // Without the extra move. In the first case it would land on (7, 7), where the ratios are
        // finite, and scale the stroke before the move under test.
        const step = transformed(record, handle, x, y, false);
        expect(step.data('r')).toEqual(record.annotationData);
        expect(step.writes).toEqual([]);
      },
    );
  });
});

describe('clipboard and locks', () => {
  const records = [
    rec('a', 'rectangle', { x: 1, y: 2, width: 3, height: 4, fill: '#000' }),
    rec('held', 'circle', { cx: 5, cy: 6, rx: 7, ry: 8, locked: true, rotate: 15 }),
  ];

  it('pastes copies at the same place, locked as the originals, and again on every paste', () => {
    const step = play(drawingWith(records), [
      setting({ selectedAnnotations: ['a', 'held'] }),
      op(copyAnnotations, D),
      // Copied as they were: a later edit does not reach the clipboard.
      op(editAnnotation, D, 'a', { x: 99 }),
      op(pasteAnnotations, D),
      op(pasteAnnotations, D),
    ]);
    // Copying takes locked records too. Each paste adds new records in the order of the selection
    // and selects just its own copies, so the second paste leaves new3 and new4 selected.
    const { annotations, selectedAnnotations } = step.drawing;
    expect(Object.keys(annotations)).toEqual(['a', 'held', 'new1', 'new2', 'new3', 'new4']);
    expect(selectedAnnotations).toEqual(['new3', 'new4']);
    // The copies have x 1 although the original was moved to 99 after copying. Comparing with the
    // test's own record also requires that the edit did not change that object in place.
    for (const copy of ['new1', 'new3']) {
      expect(annotations[copy]).toMatchObject({
        annotationType: 'rectangle',
        annotationData: records[0].annotationData,
      });
    }
    // The copy carries the session that pasted it as its editor, and keeps the lock and the
    // rotation.
    for (const copy of ['new2', 'new4']) {
      expect(annotations[copy]).toMatchObject({
        annotationType: 'circle',
        lastEditor: 'run-1',
        annotationData: { cx: 5, cy: 6, locked: true, rotate: 15 },
      });
    }
    expect(step.writes.filter((write) => write.kind === 'create').map((write) => write.key)).toEqual([
      'new1',
      'new2',
      'new3',
      'new4',
    ]);
  });

  it('keeps each drawing its own clipboard, also across a sticker drag', () => {
    // The sticker drag in the second drawing falls between copy and paste, so anything it leaves
    // behind would show up in what is pasted.
    const copied = play(drawingWith(records, { activeTool: 'Symbol' }), [
      setting({ selectedAnnotations: ['a'] }),
      op(copyAnnotations, D),
      op(press, E, 0, 0),
      op(move, E, 60, 40),
      op(release, E),
      op(pasteAnnotations, E),
    ]);
    // The one record is the sticker itself. The paste added nothing, because the copy was made in
    // the other drawing.
    expect(Object.keys(drawingOf(copied.state, E).annotations)).toEqual(['new1']);
    // Carries on with the state and the memory of the first run; leaving the memory out would
    // reset it to the default. Ids begin at new1 again, which is free in this drawing.
    const pasted = play(copied.state, [op(pasteAnnotations, D)], copied.memory);
    expect(pasted.data('new1')).toEqual(records[0].annotationData);
    expect(pasted.drawing.selectedAnnotations).toEqual(['new1']);
  });

  // The last flag forces the edit, and it is what lets a change through to a locked record. The
  // refused edit asks for no write, and each forced one asks for exactly one, marked as forced,
  // since the lists must match in length.
  it.each([
    ['an edit that is not forced leaves a lock', 'held', { locked: false }, false, true, []],
    [
      'a forced edit unlocks',
      'held',
      { locked: false },
      true,
      false,
      [{ kind: 'update', key: 'held', force: true }],
    ],
    ['a forced edit locks', 'a', { locked: true }, true, true, [{ kind: 'update', key: 'a', force: true }]],
  ] satisfies [string, string, AnnotationData, boolean, boolean, object[]][])(
    '%s',
    (_case, key, data, force, locked, writes) => {
      const step = play(drawingWith(records), [op(editAnnotation, D, key, data, true, force)]);
      expect(step.data(key)?.locked).toBe(locked);
      expect(step.writes).toMatchObject(writes);
    },
  );

  // The record handed to the move is the test's own unlocked original, so the lock has to be
  // looked up in the current state. Trusting the record passed in would shift it by 10. The handle
  // drag to −20 must likewise leave the left edge at 1.
  it('moves and transforms no record once it is locked', () => {
    const step = play(drawingWith(records), [
      op(editAnnotation, D, 'a', { locked: true }, true, true),
      op(translateSelected, D, [records[0]], 10, 10),
      op(pressHandle, D, 'line-left', 'a', 0, 0),
      op(move, D, -20, 0),
      op(release, D),
    ]);
    expect(step.data('a')).toEqual({ ...records[0].annotationData, locked: true });
  });
});
