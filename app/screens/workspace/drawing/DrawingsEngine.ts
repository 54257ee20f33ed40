import { randomUUID } from '@/platform/random';

import {
  annotationPath,
  annotationsPath,
  dataOf,
  isLocked,
  isObject,
  type Annotation,
  type AnnotationData,
} from './annotations';
import { TOOL_SELECT, TOOL_TEXT } from './drawingConstants';
import type { DrawingsDatabase } from './drawingsDatabase';
import {
  activateText,
  createAnnotation,
  defaultSize,
  deleteSelected,
  drawingOf,
  editAnnotation,
  editAnnotations,
  INITIAL_ENGINE_STATE,
  loadedDrawing,
  move,
  press,
  pressAnnotation,
  release,
  remoteRecord,
  remoteRemoval,
  setActiveColor,
  setActiveSize,
  setDrawingData,
  undo,
  clear,
  unfollowedDrawing,
  updateColors,
  updateSizes,
  type DrawingState,
  type DrawingWrite,
  type EngineContext,
  type EngineMemory,
  type EngineState,
  type Step,
} from './engine';
import {
  annotationMove,
  annotationRelease,
  copyAnnotations,
  pasteAnnotations,
  pressHandle,
  selectIntersectingAnnotations,
  transformByHandle,
  translateSelected,
} from './engineSelection';

/** Logs what the engine refuses (an id that cannot stand in a path). */
export type DrawingsLog = (message: string, details: Record<string, unknown>) => void;

export type DrawingsEngineOptions = {
  /** The database, given from outside (tests give each engine a client of its own). */
  database: DrawingsDatabase;
  sessionId: string | null;
  now?: () => number;
  newId?: () => string;
  log?: DrawingsLog;
};

/** The select box selects this long after the last pointer move of its drag. */
export const SELECT_DEBOUNCE_MS = 500;

/** A record as it came from a peer: kept whole, whatever it holds. */
const asRecord = (value: unknown) => value as Annotation;

/**
 * The drawing engine: one store of every drawing the app shows and the user's tools. Each change
 * replaces the store with an updated copy and tells the subscribers; actions made in one tick
 * each start from the latest store, so none is lost. The database writes a change asks for run in
 * a later step, in order, and write what the store holds then.
 */
export class DrawingsEngine {
  private state: EngineState = INITIAL_ENGINE_STATE;
  private memory: EngineMemory = { lastStickerSize: null, clipboard: {} };
  private readonly subscribers = new Set<() => void>();
  private readonly follows = new Map<string, () => void>();
  private pending: DrawingWrite[] = [];
  private readonly context: EngineContext;
  private readonly database: DrawingsDatabase;
  private readonly log: DrawingsLog;
  /** The one pending box selection, shared by every drawing. */
  private selectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: DrawingsEngineOptions) {
    this.database = options.database;
    this.log = options.log ?? (() => undefined);
    this.context = {
      now: options.now ?? Date.now,
      sessionId: options.sessionId,
      newId: options.newId ?? randomUUID,
    };
  }

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  readonly getState = (): EngineState => this.state;

  /** The drawings followed now: those with a database subscription. */
  private followed(): string[] {
    return [...this.follows.keys()];
  }

  private replace(state: EngineState): void {
    if (state === this.state) return;
    this.state = state;
    this.subscribers.forEach((subscriber) => subscriber());
  }

  private apply(step: Step): void {
    this.memory = step.memory;
    this.replace(step.state);
    if (step.writes.length > 0) {
      const first = this.pending.length === 0;
      this.pending.push(...step.writes);
      if (first) queueMicrotask(() => this.flushWrites());
    }
  }

  private flushWrites(): void {
    const writes = this.pending;
    this.pending = [];
    writes.forEach((write) => this.write(write));
  }

  /** One write; a refused or failed one is dropped without a word, and the store keeps the change. */
  private write(write: DrawingWrite): void {
    const path = annotationPath(write.drawingId, write.key);
    if (path === null) {
      this.log('drawing write refused: an id cannot stand in a path', {
        drawingId: write.drawingId,
        key: write.key,
      });
      return;
    }
    try {
      let done: Promise<void>;
      if (write.kind === 'create') {
        const record = drawingOf(this.state, write.drawingId).annotations[write.key];
        if (!record) return;
        done = this.database.set(path, record);
      } else if (write.kind === 'update') {
        const { data, lastEditor, force } = write;
        done = this.database.update(path, (current) => {
          if (!isObject(current) || (isLocked(current) && !force)) return undefined;
          return { ...current, lastEditor, annotationData: { ...dataOf(current), ...data } };
        });
      } else {
        done = this.database.update(path, (current) =>
          current == null || isLocked(current) ? undefined : null,
        );
      }
      done.catch(() => undefined);
    } catch {
      // The database refuses some values at once (NaN, undefined); such a write is a failed one.
    }
  }

  private step<Args extends unknown[]>(
    run: (state: EngineState, memory: EngineMemory, context: EngineContext, ...args: Args) => Step,
    ...args: Args
  ): void {
    this.apply(run(this.state, this.memory, this.context, ...args));
  }

  private follow(drawingId: string): void {
    if (this.follows.has(drawingId)) return;
    const path = annotationsPath(drawingId);
    if (path === null) {
      this.log('drawing not followed: its id cannot stand in a path', { drawingId });
      return;
    }
    const stop = this.database.follow(path, {
      loaded: (value) =>
        this.replace(
          loadedDrawing(
            this.state,
            drawingId,
            isObject(value) ? (value as Record<string, Annotation>) : null,
          ),
        ),
      added: (key, value) => this.replace(remoteRecord(this.state, drawingId, key, asRecord(value))),
      changed: (key, value) => this.replace(remoteRecord(this.state, drawingId, key, asRecord(value))),
      removed: (key) => this.replace(remoteRemoval(this.state, drawingId, key)),
    });
    this.follows.set(drawingId, stop);
  }

  private unfollow(drawingId: string): void {
    const stop = this.follows.get(drawingId);
    if (!stop) return;
    stop();
    this.follows.delete(drawingId);
    this.replace(unfollowedDrawing(this.state, drawingId));
  }

  /** The actions the provider publishes, by the names its consumers use. */
  readonly actions = {
    setActiveColor: (color: string) => this.step(setActiveColor, color, this.followed()),
    updateColors: (drawingId: string, color: string) => this.step(updateColors, drawingId, color),
    setActiveShape: (shape: string) => this.replace({ ...this.state, activeShape: shape }),
    setActiveSymbol: (symbol: string) => this.replace({ ...this.state, activeSymbol: symbol }),
    setActiveTool: (tool: string) => this.replace({ ...this.state, activeTool: tool }),
    setActiveFontSize: (size: number) => this.step(setActiveSize, 'activeFontSize', size, this.followed()),
    updateFontSizes: (drawingId: string, size: number) =>
      this.step(updateSizes, 'activeFontSize', drawingId, size),
    setActivePenSize: (size: number) => this.step(setActiveSize, 'activePenSize', size, this.followed()),
    updatePenSizes: (drawingId: string, size: number) =>
      this.step(updateSizes, 'activePenSize', drawingId, size),
    setActiveShapeSize: (size: number) => this.step(setActiveSize, 'activeShapeSize', size, this.followed()),
    updateShapeSizes: (drawingId: string, size: number) =>
      this.step(updateSizes, 'activeShapeSize', drawingId, size),
    addListener: (drawingId: string) => {
      const count = (this.state.listeners[drawingId] ?? 0) + 1;
      this.replace({ ...this.state, listeners: { ...this.state.listeners, [drawingId]: count } });
      this.follow(drawingId);
    },
    removeListener: (drawingId: string) => {
      const count = Math.max(0, (this.state.listeners[drawingId] ?? 0) - 1);
      this.replace({ ...this.state, listeners: { ...this.state.listeners, [drawingId]: count } });
      if (count === 0) this.unfollow(drawingId);
    },
    setDrawingsData: (drawingId: string, partial: Partial<DrawingState>, completion?: () => void) => {
      this.replace(setDrawingData(this.state, drawingId, partial));
      if (typeof completion === 'function') queueMicrotask(completion);
    },
    copyAnnotations: (drawingId: string) => this.step(copyAnnotations, drawingId),
    pasteAnnotations: (drawingId: string) => this.step(pasteAnnotations, drawingId),
    getDrawingsData: (drawingId: string): DrawingState | Record<string, never> =>
      this.state.drawings[drawingId] ?? {},
    translateSelected: (drawingId: string, records: readonly Annotation[], dx: number, dy: number) =>
      this.step(translateSelected, drawingId, records, dx, dy),
    onMouseDown: (drawingId: string, x: number, y: number, extra?: AnnotationData) =>
      this.step(press, drawingId, x, y, extra),
    maybeDefaultSizeAnnotation: (drawingId: string) => this.step(defaultSize, drawingId),
    onAnnotationMouseUp: (drawingId: string) => this.step(annotationRelease, drawingId),
    undo: (drawingIds: readonly string[]) => this.step(undo, drawingIds),
    clearDrawings: (drawingIds: readonly string[] = []) => this.step(clear, drawingIds),
    isAnnotationLocked: (drawingId: string, key: string) =>
      isLocked(drawingOf(this.state, drawingId).annotations[key]),
    deleteSelectedAnnotations: (drawingId: string, all = false, key?: string) =>
      this.step(deleteSelected, drawingId, all, key),
    onMouseDownHandle: (drawingId: string, handle: string, key: string, x: number, y: number) =>
      this.step(pressHandle, drawingId, handle, key, x, y),
    onAnnotationMouseDown: (drawingId: string, key: string, event?: { stopPropagation?: () => void }) => {
      if (this.state.activeTool === TOOL_TEXT) event?.stopPropagation?.();
      this.step(pressAnnotation, drawingId, key);
    },
    onAnnotationMouseMove: (drawingId: string, key: string, x: number, y: number) =>
      this.step(annotationMove, drawingId, key, x, y),
    onMouseUp: (drawingId: string) => this.step(release, drawingId),
    setActiveTextAnnotation: (drawingId: string, key: string | null) =>
      this.step(activateText, drawingId, key),
    onMouseMove: (drawingId: string, x: number, y: number) => {
      this.step(move, drawingId, x, y);
      const { selectBoxActive } = drawingOf(this.state, drawingId);
      if (this.state.activeTool === TOOL_SELECT && selectBoxActive) {
        this.actions.selectIntersectingAnnotationsDebounced(drawingId);
      }
    },
    transformByHandle: (drawingId: string, x: number, y: number) =>
      this.step(transformByHandle, drawingId, x, y),
    onMouseLeave: (..._args: unknown[]) => undefined,
    getAnnotation: (drawingId: string, key: string): Annotation | Record<string, never> =>
      drawingOf(this.state, drawingId).annotations[key] ?? {},
    createAnnotation: (drawingId: string, type: string, data: AnnotationData, write = true): string => {
      const step = createAnnotation(this.state, this.memory, this.context, drawingId, type, data, write);
      this.apply(step);
      return step.key;
    },
    editAnnotation: (
      drawingId: string,
      key: string,
      data: AnnotationData,
      write = true,
      force = false,
    ): string => {
      this.step(editAnnotation, drawingId, key, data, write, force);
      return key;
    },
    editAnnotations: (drawingId: string, edits: Readonly<Record<string, AnnotationData>>, write = true) =>
      this.step(editAnnotations, drawingId, edits, write),
    /**
     * Selects with the box of `drawingId` once no call has come for a while: one timer for every
     * drawing, so a later call, on whichever drawing, replaces the pending one. A run after the
     * release finds the box gone and changes nothing.
     */
    selectIntersectingAnnotationsDebounced: (drawingId: string) => {
      if (this.selectTimer !== null) clearTimeout(this.selectTimer);
      this.selectTimer = setTimeout(() => {
        this.selectTimer = null;
        this.actions.selectIntersectingAnnotations(drawingId);
      }, SELECT_DEBOUNCE_MS);
    },
    selectIntersectingAnnotations: (drawingId: string) => this.step(selectIntersectingAnnotations, drawingId),
    /** Writes one record as the store holds it, over the server's copy; nothing for a record that is gone. */
    flushAnnotation: (drawingId: string, key: string) => {
      const record = drawingOf(this.state, drawingId).annotations[key];
      if (!record) return;
      this.apply({
        state: this.state,
        memory: this.memory,
        writes: [
          {
            kind: 'update',
            drawingId,
            key,
            data: dataOf(record),
            lastEditor: this.context.sessionId,
            force: false,
          },
        ],
      });
    },
  };

  /** Ends every subscription and the pending box selection (the provider's unmount). */
  close(): void {
    if (this.selectTimer !== null) clearTimeout(this.selectTimer);
    this.selectTimer = null;
    [...this.follows.keys()].forEach((drawingId) => this.unfollow(drawingId));
  }
}

export type DrawingsActions = DrawingsEngine['actions'];
