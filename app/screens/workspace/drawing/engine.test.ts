import type { Annotation } from './annotations';
import {
  clear,
  drawingOf,
  INITIAL_ENGINE_STATE,
  loadedDrawing,
  move,
  press,
  pressAnnotation,
  release,
  remoteRecord,
  remoteRemoval,
  setActiveColor,
  undo,
  type EngineContext,
  type EngineMemory,
  type EngineState,
  type Step,
} from './engine';

const D = 'lesson-1__page__0';

function world() {
  let ids = 0;
  let clock = 1_000;
  const context: EngineContext = {
    now: () => (clock += 1),
    sessionId: 'run-1',
    newId: () => `a${(ids += 1)}`,
  };
  return context;
}

type Op =
  | ['press', number, number, Record<string, unknown>?]
  | ['move', number, number]
  | ['release']
  | ['pressAnnotation', string]
  | ['undo']
  | ['clear']
  | ['color', string];

/** Runs pointer actions on one drawing, starting from `state`, and keeps every write asked for. */
function play(
  state: EngineState,
  ops: Op[],
  memory: EngineMemory = { lastStickerSize: null },
  context = world(),
) {
  let step: Step = { state, memory, writes: [] };
  const writes: Step['writes'][number][] = [];
  for (const op of ops) {
    const [name] = op;
    const { state: s, memory: m } = step;
    if (name === 'press') step = press(s, m, context, D, op[1], op[2], op[3]);
    else if (name === 'move') step = move(s, m, context, D, op[1], op[2]);
    else if (name === 'release') step = release(s, m, context, D);
    else if (name === 'pressAnnotation') step = pressAnnotation(s, m, context, D, op[1]);
    else if (name === 'undo') step = undo(s, m, context, [D]);
    else if (name === 'clear') step = clear(s, m, context, [D]);
    else step = setActiveColor(s, m, context, op[1], [D]);
    writes.push(...step.writes);
  }
  return { ...step, writes, drawing: drawingOf(step.state, D) };
}

const using = (partial: Partial<EngineState>): EngineState => ({ ...INITIAL_ENGINE_STATE, ...partial });
const only = (step: { drawing: { annotations: Record<string, Annotation> } }) => {
  const records = Object.values(step.drawing.annotations);
  expect(records).toHaveLength(1);
  return records[0];
};

describe('drawing by tool and shape', () => {
  it.each([
    [
      'a filled rectangle tap',
      { activeTool: 'Shape', activeShape: 'rectangle' },
      'rectangle',
      { x: 150, y: 150, width: 100, height: 100, fill: '#000000', stroke: '#000000', strokeWidth: 0 },
    ],
    [
      'a hollow rectangle tap',
      { activeTool: 'Shape', activeShape: 'rectangle_hollow' },
      'rectangle',
      { x: 150, y: 150, width: 100, height: 100, fill: 'transparent', stroke: '#000000', strokeWidth: 2 },
    ],
    [
      'a filled circle tap',
      { activeTool: 'Shape', activeShape: 'circle' },
      'circle',
      { cx: 200, cy: 200, rx: 50, ry: 50, fill: '#000000', stroke: '#000000', strokeWidth: 0 },
    ],
    [
      'a hollow circle tap',
      { activeTool: 'Shape', activeShape: 'circle_hollow' },
      'circle',
      { cx: 200, cy: 200, rx: 50, ry: 50, fill: 'transparent', stroke: '#000000', strokeWidth: 2 },
    ],
    [
      'a line tap',
      { activeTool: 'Shape', activeShape: 'line' },
      'line',
      { x1: 200, y1: 200, x2: 200, y2: 200, stroke: '#000000', strokeWidth: 2 },
    ],
    [
      'a double arrow tap',
      { activeTool: 'Shape', activeShape: 'line_arrow_double' },
      'line_arrow_double',
      { x1: 200, y1: 200, x2: 200, y2: 200, stroke: '#000000', strokeWidth: 2 },
    ],
    [
      'a sticker tap',
      { activeTool: 'Symbol', activeSymbol: 'hearts' },
      'symbol',
      { x: 150, y: 150, width: 100, height: 100, symbol: 'hearts', symbolType: 'colorIcon' },
    ],
    [
      'a pencil tap',
      { activeTool: 'Pencil', activeColor: '#e6194b' },
      'pencil',
      { points: [{ x: 200, y: 200 }], stroke: '#e6194b', strokeWidth: 2 },
    ],
  ] as const)('%s leaves its default shape', (_case, tools, type, data) => {
    const step = play(using(tools), [['press', 200, 200], ['release']]);
    const record = only(step);
    expect(record).toMatchObject({ annotationType: type, annotationData: data, lastEditor: 'run-1' });
    expect(step.drawing.activeAnnotationId).toBeNull();
  });

  it.each([
    ['rectangle', { x: 10, y: 20, width: 30, height: 40 }],
    ['circle', { cx: 25, cy: 40, rx: 15, ry: 20 }],
    ['line_arrow', { x1: 40, y1: 60, x2: 10, y2: 20 }],
  ])('a %s follows the drag box, whichever way it is drawn', (shape, expected) => {
    const step = play(using({ activeTool: 'Shape', activeShape: shape }), [
      ['press', 40, 60],
      ['move', 25, 30],
      ['move', 10, 20],
      ['release'],
    ]);
    expect(only(step).annotationData).toMatchObject(expected);
  });

  it('adds a point at each move of a stroke, and writes the whole record each time', () => {
    const step = play(using({ activeTool: 'Pencil' }), [
      ['press', 1, 2],
      ['move', 3, 4],
      ['move', 5, 6],
      ['release'],
    ]);
    expect(only(step).annotationData.points).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 4 },
      { x: 5, y: 6 },
    ]);
    expect(step.writes.map((write) => write.kind)).toEqual(['create', 'update', 'update']);
    expect(step.writes[2]).toMatchObject({
      kind: 'update',
      data: {
        points: [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
          { x: 5, y: 6 },
        ],
      },
    });
  });

  it('remembers a sticker dragged larger than 20 × 20 for the next tap', () => {
    const stickers = using({ activeTool: 'Symbol' });
    const dragged = play(stickers, [['press', 0, 0], ['move', 60, 40], ['release']]);
    expect(dragged.memory.lastStickerSize).toEqual({ width: 60, height: 40 });
    const tapped = play(stickers, [['press', 200, 200], ['release']], dragged.memory);
    expect(only(tapped).annotationData).toMatchObject({ x: 170, y: 180, width: 60, height: 40 });

    const flat = play(stickers, [['press', 0, 0], ['move', 60, 20], ['release']], dragged.memory);
    expect(flat.memory.lastStickerSize).toEqual({ width: 60, height: 40 });
  });

  it('places a text box at the entry point, selected and edited, and keeps the press open', () => {
    const step = play(using({ activeTool: 'Text' }), [['press', 200, 100, { value: 'Hola' }]]);
    const record = only(step);
    expect(record.annotationData).toEqual({
      x: 200,
      y: 87.5,
      width: 130,
      height: 37.5,
      fontSize: 25,
      color: '#000000',
      constrained: false,
      value: 'Hola',
    });
    expect(step.drawing).toMatchObject({
      activeTextAnnotation: record.annotationId,
      selectedAnnotations: [record.annotationId],
      activeAnnotationId: null,
    });
    // The selection is the new text: a colour chosen now recolours it.
    const recoloured = play(step.state, [['color', '#3cb44b']]);
    expect(only(recoloured).annotationData).toMatchObject({ color: '#3cb44b', stroke: '#3cb44b' });
  });

  it('draws nothing while the page scrolls', () => {
    expect(play(INITIAL_ENGINE_STATE, [['press', 5, 5], ['move', 50, 50], ['release']]).writes).toEqual([]);
  });
});

/** A drawing as the database gave it: two records of a peer and one locked one. */
function seeded(): EngineState {
  const record = (key: string, created: number, extra: Record<string, unknown> = {}): Annotation => ({
    annotationId: key,
    annotationType: 'rectangle',
    created,
    lastEditor: 'peer',
    annotationData: {
      x: 0,
      y: 0,
      width: 10,
      height: 10,
      fill: 'transparent',
      stroke: '#000',
      strokeWidth: 2,
      ...extra,
    },
  });
  return loadedDrawing(INITIAL_ENGINE_STATE, D, {
    old: record('old', 1),
    peerNewest: record('peerNewest', 3),
    locked: record('locked', 2, { locked: true }),
  });
}

describe('deleting', () => {
  it.each([
    ['undo deletes the newest annotation, whoever drew it', [['undo']] as Op[], ['locked', 'old']],
    ['clear deletes every unlocked annotation', [['clear']] as Op[], ['locked']],
    [
      'the eraser deletes only the annotation pressed',
      [['pressAnnotation', 'old']] as Op[],
      ['locked', 'peerNewest'],
    ],
    [
      'the eraser leaves a locked annotation',
      [['pressAnnotation', 'locked']] as Op[],
      ['locked', 'old', 'peerNewest'],
    ],
  ])('%s', (_case, ops, left) => {
    const step = play({ ...seeded(), activeTool: 'Eraser' }, ops);
    expect(Object.keys(step.drawing.annotations).sort()).toEqual(left);
    expect(step.drawing.selectedAnnotations).toEqual([]);
    expect(step.writes.every((write) => write.kind === 'remove')).toBe(true);
  });

  it('undoes nothing when the newest annotation is locked, and breaks a tie for the first record', () => {
    const lockedNewest = loadedDrawing(INITIAL_ENGINE_STATE, D, {
      a: { annotationId: 'a', annotationType: 'line', created: 5, lastEditor: null, annotationData: {} },
      b: {
        annotationId: 'b',
        annotationType: 'line',
        created: 9,
        lastEditor: null,
        annotationData: { locked: true },
      },
    });
    expect(play(lockedNewest, [['undo']]).writes).toEqual([]);

    const tie = loadedDrawing(INITIAL_ENGINE_STATE, D, {
      first: {
        annotationId: 'first',
        annotationType: 'line',
        created: 5,
        lastEditor: null,
        annotationData: {},
      },
      second: {
        annotationId: 'second',
        annotationType: 'line',
        created: 5,
        lastEditor: null,
        annotationData: {},
      },
    });
    expect(Object.keys(play(tie, [['undo']]).drawing.annotations)).toEqual(['second']);
  });
});

describe('records from peers', () => {
  it('keys records by their child key, whatever they say of themselves', () => {
    const odd = loadedDrawing(INITIAL_ENGINE_STATE, D, {
      k1: { annotationId: 'other', annotationType: 'line', created: 1, lastEditor: null, annotationData: {} },
      k2: {
        annotationType: 'line',
        created: 2,
        lastEditor: null,
        annotationData: {},
      } as unknown as Annotation,
      k3: { annotationId: 'x.y#', annotationType: 'line', created: 3, lastEditor: null, annotationData: {} },
    });
    const undone = play(odd, [['undo']]);
    expect(undone.writes).toEqual([{ kind: 'remove', drawingId: D, key: 'k3' }]);
    const cleared = play(odd, [['clear']]);
    expect(cleared.writes.map((write) => write.key)).toEqual(['k1', 'k2', 'k3']);
  });

  it('ignores child events until the first whole read, then replaces records whole', () => {
    const early = remoteRecord(INITIAL_ENGINE_STATE, D, 'k', {
      annotationId: 'k',
      annotationType: 'line',
      created: 1,
      lastEditor: 'peer',
      annotationData: { x1: 1 },
    });
    expect(drawingOf(early, D).annotations).toEqual({});
    const loaded = loadedDrawing(early, D, null);
    const changed = remoteRecord(loaded, D, 'k', {
      annotationId: 'k',
      annotationType: 'line',
      created: 1,
      lastEditor: 'peer',
      annotationData: { x1: 2 },
    });
    expect(drawingOf(changed, D).annotations.k.annotationData).toEqual({ x1: 2 });
  });

  it('ends a stroke that a peer erased mid-way and writes nothing that would bring it back', () => {
    const drawing = play(using({ activeTool: 'Pencil' }), [
      ['press', 1, 1],
      ['move', 2, 2],
    ]);
    const key = drawing.drawing.activeAnnotationId!;
    const erased = remoteRemoval(loadedDrawing(drawing.state, D, {}), D, key);
    const after = play(erased, [['move', 3, 3], ['move', 4, 4], ['release']]);
    expect(after.writes).toEqual([]);
    expect(after.drawing.annotations).toEqual({});
    expect(after.drawing.activeAnnotationId).toBeNull();
  });
});
