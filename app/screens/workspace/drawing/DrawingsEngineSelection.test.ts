/*
 * Drives the engine through its mouse actions on two drawings and checks when the select box turns
 * into a selection. Fake timers stand in for the debounce, so each test moves the clock by hand
 * and reads the selection from the store between steps.
 */
import type { Annotation } from './annotations';
import type { DrawingsDatabase } from './drawingsDatabase';
import { DrawingsEngine } from './DrawingsEngine';
import { drawingOf } from './engine';

const D = 'lesson-3__page__0';
const E = 'lesson-3__page__1';

const square: Annotation = {
  annotationId: 'a',
  annotationType: 'rectangle',
  created: 1,
  lastEditor: 'peer',
  annotationData: { x: 0, y: 0, width: 10, height: 10, fill: '#000' },
};

/**
 * An engine over a database that hands every drawing the one square at once: the select box is a
 * local matter, and these tests are about its timer alone.
 */
function engineOnTwoDrawings() {
  const database: DrawingsDatabase = {
    follow: (_path, listeners) => {
      // Called inside `follow`, so the square is already in the store when `addListener` returns
      // and no test has to wait for a load.
      listeners.loaded({ a: square });
      return () => undefined;
    },
    // The engine chains `.catch` on what `set` and `update` return, so both must give a promise.
    set: () => Promise.resolve(),
    update: () => Promise.resolve(),
  };
  const engine = new DrawingsEngine({ database, sessionId: 'run-1' });
  engine.actions.addListener(D);
  engine.actions.addListener(E);
  // A move arms the debounce only while this tool is active and the drawing's box is open.
  engine.actions.setActiveTool('Select');
  // Reads the store afresh at each call, since every change replaces the state object.
  const selected = (drawingId = D) => drawingOf(engine.getState(), drawingId).selectedAnnotations;
  return { engine, actions: engine.actions, selected };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the select box', () => {
  it('selects 500 ms after the last move of the drag, not at once', () => {
    const { actions, selected } = engineOnTwoDrawings();
    actions.onMouseDown(D, 0, 0);
    actions.onMouseMove(D, 20, 20);
    expect(selected()).toEqual([]);
    jest.advanceTimersByTime(499);
    // Restarts the wait: 998 ms after the first move is only 499 ms after this one, so one more
    // millisecond selects.
    actions.onMouseMove(D, 30, 30);
    jest.advanceTimersByTime(499);
    expect(selected()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(selected()).toEqual(['a']);
  });

  it('selects at a release within 500 ms, and the late run changes nothing', () => {
    const { engine, actions, selected } = engineOnTwoDrawings();
    actions.onMouseDown(D, 0, 0);
    actions.onMouseMove(D, 20, 20);
    actions.onMouseUp(D);
    expect(selected()).toEqual(['a']);
    const before = engine.getState();
    const told = jest.fn();
    engine.subscribe(told);
    jest.advanceTimersByTime(1_000);
    // Identity matters here: `replace` skips the subscribers only when it gets the very same state
    // object.
    expect(engine.getState()).toBe(before);
    expect(told).not.toHaveBeenCalled();
  });

  it('runs one debounce for every drawing: the last call names the drawing selected', () => {
    const { actions, selected } = engineOnTwoDrawings();
    actions.onMouseDown(D, 0, 0);
    actions.onMouseMove(D, 20, 20);
    actions.onMouseDown(E, 0, 0);
    // Clears the timer armed for D, so only E's box selects.
    actions.onMouseMove(E, 20, 20);
    jest.advanceTimersByTime(500);
    expect(selected(E)).toEqual(['a']);
    expect(selected(D)).toEqual([]);
  });

  it.each([
    ['narrowed to width 0 keeps what it selected', [0, 30], ['a']],
    ['flattened to height 0 empties the selection', [30, 0], []],
  ] satisfies [string, [number, number], string[]][])('a drag %s', (_case, [x, y], expected) => {
    const { actions, selected } = engineOnTwoDrawings();
    actions.onMouseDown(D, 0, 0);
    actions.onMouseMove(D, 20, 20);
    jest.advanceTimersByTime(500);
    expect(selected()).toEqual(['a']);
    actions.onMouseMove(D, x, y);
    actions.onMouseUp(D);
    jest.advanceTimersByTime(500);
    expect(selected()).toEqual(expected);
  });

  it('leaves no timer behind when the engine closes', () => {
    const { engine, actions, selected } = engineOnTwoDrawings();
    actions.onMouseDown(D, 0, 0);
    actions.onMouseMove(D, 20, 20);
    engine.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(selected()).toEqual([]);
  });
});
