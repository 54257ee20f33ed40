/*
 * Runs DrawingsEngine against a database server, with a separate Firebase client for each
 * participant, to check that concurrent drawing, erasing, locking and undoing end in the same
 * state everywhere. A test creates participants, waits until their first read has arrived, calls
 * engine actions, and then polls the peer's state or the stored records until they agree. The
 * order of calls within one tick matters in several tests, since no client has heard from another
 * by then. The database is emptied before each test and the clients are closed after it.
 */
import '@/core/realtime/__fixtures__/realDatabase';
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as sdk from 'firebase/database';

import { startDatabaseForFile } from '@/core/realtime/__fixtures__/databaseServer';
import { SANDBOX_NAMESPACE } from '@/core/realtime/databaseTarget';

import type { Annotation } from './annotations';
import { firebaseDrawings, type DrawingsDatabase } from './drawingsDatabase';
import { DrawingsEngine } from './DrawingsEngine';
import { drawingOf } from './engine';

const server = startDatabaseForFile();
const D = 'lesson-7__page__0';
/**
 * Where the records of the drawing are stored, keyed by annotation; stored reads it and the peer
 * tests write to it directly.
 */
const NODE = `drawings/${D}/annotations`;

const apps: FirebaseApp[] = [];
/**
 * Never reset, so each app gets a fresh name. Firebase looks apps up by name, and a repeated one
 * would hand two participants the same client, which would hide any fault in syncing.
 */
let named = 0;

/** A database client of its own, as another participant's device has. */
function client(): { database: sdk.Database; drawings: DrawingsDatabase } {
  const app = initializeApp(
    { databaseURL: `https://${SANDBOX_NAMESPACE}.firebaseio.com` },
    `device-${(named += 1)}`,
  );
  apps.push(app);
  const database = sdk.getDatabase(app);
  const { hostname, port } = new URL(server().origin);
  // Has to come before the first read or write on this database, because the SDK refuses to switch
  // to an emulator once the connection is in use.
  sdk.connectDatabaseEmulator(database, hostname, Number(port));
  return { database, drawings: firebaseDrawings(async () => ({ sdk: sdk as never, database })) };
}

/** An engine on a client of its own, following the drawing. */
function participant(sessionId: string, wrap: (database: DrawingsDatabase) => DrawingsDatabase = (d) => d) {
  // wrap lets a test put itself between engine and database, for instance to delay a read or to
  // log subscriptions.
  const { database, drawings } = client();
  const engine = new DrawingsEngine({ database: wrap(drawings), sessionId, newId: () => randomUUID() });
  // Every participant thus starts with one follower counted; a test that adds another has two to
  // remove.
  engine.actions.addListener(D);
  // A function, not a value, so that each call reads the engine's current state.
  const annotations = () => drawingOf(engine.getState(), D).annotations;
  return { engine, actions: engine.actions, annotations, database };
}

/**
 * An empty node comes back as null, turned into an empty object here so that tests can compare and
 * index it directly.
 */
const stored = (database: sdk.Database) =>
  sdk.get(sdk.ref(database, NODE)).then((snapshot) => (snapshot.val() ?? {}) as Record<string, Annotation>);

/**
 * Retries a check every 25 ms until it stops throwing. After the deadline the check's own error is
 * thrown, so a failure shows the real mismatch rather than a bare timeout. The check runs at least
 * once, and may run many times, so it should only look and not act.
 */
async function eventually(check: () => void | Promise<void>, timeoutMs = 5_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

/**
 * Without this wait, an action could run before the engine knows what the database holds, which is
 * a case of its own tested further down.
 */
const loadedOn = async (...engines: DrawingsEngine[]) =>
  eventually(() => engines.forEach((engine) => expect(drawingOf(engine.getState(), D).loaded).toBe(true)));

beforeEach(async () => {
  // Writing null at the root deletes everything, so records can't leak from one test to the next.
  await server().setValue('/', null);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its apps, so the next test doesn't try to delete
  // them again.
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

describe('two participants on one drawing', () => {
  it('shares a stroke as it grows, whole, with the writer and its creation time', async () => {
    const a = participant('run-a');
    const b = participant('run-b');
    await loadedOn(a.engine, b.engine);
    a.actions.setActiveTool('Pencil');
    // Made and edited in one tick: both land.
    a.actions.onMouseDown(D, 10, 10);
    a.actions.onMouseMove(D, 20, 25);
    // The writer's own state has the annotation at once, with no round trip, so the key can be
    // read straight away.
    const [key] = Object.keys(a.annotations());
    await eventually(() =>
      expect(b.annotations()[key]?.annotationData.points).toEqual([
        { x: 10, y: 10 },
        { x: 20, y: 25 },
      ]),
    );
    // Remembered so that the later check can show that further edits leave the creation time
    // unchanged.
    const created = b.annotations()[key].created;
    a.actions.onMouseMove(D, 30, 40);
    a.actions.onMouseUp(D);
    await eventually(async () => {
      const record = (await stored(b.database))[key];
      // The press and the two moves make three points; the release adds none.
      expect(record.annotationData.points).toHaveLength(3);
      expect(record).toMatchObject({
        lastEditor: 'run-a',
        created,
        annotationId: key,
        annotationType: 'pencil',
      });
    });
  });

  it('keeps a stroke erased mid-way gone, on both and in the database', async () => {
    const a = participant('run-a');
    const b = participant('run-b');
    await loadedOn(a.engine, b.engine);
    a.actions.setActiveTool('Pencil');
    a.actions.onMouseDown(D, 10, 10);
    const [key] = Object.keys(a.annotations());
    await eventually(() => expect(b.annotations()[key]).toBeDefined());
    b.actions.setActiveTool('Eraser');
    b.actions.onAnnotationMouseDown(D, key);
    // A goes on drawing while the removal is on its way, and releases.
    a.actions.onMouseMove(D, 20, 20);
    await eventually(() => expect(a.annotations()[key]).toBeUndefined());
    a.actions.onMouseMove(D, 30, 30);
    a.actions.onMouseUp(D);
    // That something stays away can't be polled for, so this leaves time for a late write from A
    // to bring the stroke back if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(a.annotations()).toEqual({});
    expect(b.annotations()).toEqual({});
    expect(await stored(a.database)).toEqual({});
  });

  it.each([
    [
      'an edit',
      (actions: DrawingsEngine['actions'], key: string) => actions.editAnnotation(D, key, { x: 99 }),
    ],
    [
      'the eraser',
      (actions: DrawingsEngine['actions'], key: string) => actions.deleteSelectedAnnotations(D, false, key),
    ],
  ])('holds a lock a peer has just set against %s from a stale copy', async (_case, act) => {
    const a = participant('run-a');
    const b = participant('run-b');
    await loadedOn(a.engine, b.engine);
    a.actions.setActiveTool('Shape');
    a.actions.onMouseDown(D, 200, 200);
    a.actions.onMouseUp(D);
    const [key] = Object.keys(a.annotations());
    // A press and release without a move gives a shape 100 wide. Waiting for it on B makes sure
    // that B has the record before locking it.
    await eventually(() => expect(b.annotations()[key]?.annotationData.width).toBe(100));
    // In the same tick, before either hears of the other.
    b.actions.editAnnotation(D, key, { locked: true }, true, true);
    act(a.actions, key);
    await eventually(async () => {
      const record = (await stored(a.database))[key];
      // x is 150, half the width left of the press at 200. Had the edit won, it would be 99; had
      // the eraser won, there would be no record.
      expect(record?.annotationData).toMatchObject({ locked: true, x: 150 });
      expect(a.annotations()[key]?.annotationData.locked).toBe(true);
    });
  });

  it('keeps a stroke begun before the first read arrived, and undo still removes it', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs immediately, so release
    // is already the real resolver on the next line.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdingRead = (database: DrawingsDatabase): DrawingsDatabase => ({
      ...database,
      follow: (path, listeners) =>
        database.follow(path, {
          ...listeners,
          // Only the first read is held back. The other listeners are passed on untouched, so
          // later changes still reach the engine.
          loaded: (value) => void held.then(() => listeners.loaded(value)),
        }),
    });
    const b = participant('run-b');
    await loadedOn(b.engine);
    // Deliberately not awaited as loaded: the stroke has to begin while the first read is still
    // held.
    const a = participant('run-a', holdingRead);
    a.actions.setActiveTool('Pencil');
    a.actions.onMouseDown(D, 5, 5);
    a.actions.onMouseMove(D, 6, 6);
    a.actions.onMouseUp(D);
    const [key] = Object.keys(a.annotations());
    await eventually(() => expect(b.annotations()[key]).toBeDefined());
    // The read arrives after the stroke was made, and applying it must not replace the local
    // annotations.
    release();
    await loadedOn(a.engine);
    expect(a.annotations()[key]?.annotationData.points).toEqual([
      { x: 5, y: 5 },
      { x: 6, y: 6 },
    ]);
    a.actions.undo([D]);
    await eventually(() => expect(b.annotations()).toEqual({}));
  });
});

describe('records from peers', () => {
  // Builds a valid rectangle that a test then spoils. data overrides single fields inside
  // annotationData, while extra is spread last and can replace top-level fields such as the type.
  const peer = (extra: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
    annotationType: 'rectangle',
    created: 1,
    lastEditor: 'peer',
    annotationData: { x: 0, y: 0, width: 5, height: 5, fill: '#000', ...data },
    ...extra,
  });

  it('throws at none, and undo, clear and the eraser remove the right child', async () => {
    // Written straight to the server, so no engine has a chance to tidy the records. In some the
    // annotationId is absent, differs from the child's key or holds characters a path can't
    // contain, so a removal that trusted it would miss the right child.
    await server().setValue(NODE, {
      differs: peer({ annotationId: 'someone-else', created: 1 }),
      missing: peer({ created: 2 }),
      dotted: peer({ annotationId: 'a.b#c', created: 3 }),
      textObject: peer(
        { annotationId: 'textObject', annotationType: 'text', created: 4 },
        { value: { html: 1 } },
      ),
      pointsNumber: peer(
        { annotationId: 'pointsNumber', annotationType: 'pencil', created: 5 },
        { points: 7 },
      ),
      sticker: peer(
        { annotationId: 'sticker', annotationType: 'symbol', created: 6 },
        { symbol: 'constructor', symbolType: 'colorIcon' },
      ),
    });
    const a = participant('run-a');
    const b = participant('run-b');
    await loadedOn(a.engine, b.engine);
    expect(Object.keys(a.annotations()).sort()).toEqual([
      'differs',
      'dotted',
      'missing',
      'pointsNumber',
      'sticker',
      'textObject',
    ]);
    // Undo takes away the sticker, which has the highest created value, 6, although a peer made
    // it. With 'dotted' erased next, four of the six records remain.
    a.actions.undo([D]);
    a.actions.setActiveTool('Eraser');
    a.actions.onAnnotationMouseDown(D, 'dotted');
    await eventually(async () =>
      expect(Object.keys(await stored(b.database)).sort()).toEqual([
        'differs',
        'missing',
        'pointsNumber',
        'textObject',
      ]),
    );
    b.actions.clearDrawings([D]);
    await eventually(async () => expect(await stored(a.database)).toEqual({}));
    await eventually(() => expect(a.annotations()).toEqual({}));
  });
});

describe('following', () => {
  it('shares one subscription between two followers; the last to leave empties the selection only', async () => {
    const follows: string[] = [];
    const a = participant('run-a', (database) => ({
      ...database,
      // Logs each subscription and each stop before passing it on, so the list shows how often the
      // engine really goes to the database.
      follow: (path, listeners) => {
        follows.push(path);
        const stop = database.follow(path, listeners);
        return () => {
          follows.push(`stop ${path}`);
          stop();
        };
      },
    }));
    // The second follower, as participant has already added the first.
    a.actions.addListener(D);
    await loadedOn(a.engine);
    a.actions.setActiveTool('Text');
    a.actions.onMouseDown(D, 200, 100, { value: 'Hola' });
    a.actions.removeListener(D);
    // After one of two followers has left, there is still one subscription and no stop.
    expect(follows).toEqual([NODE]);
    a.actions.removeListener(D);
    // One removal more than there were followers. It must neither stop the subscription twice nor
    // push the count below 0, as the checks on follows and listeners show.
    a.actions.removeListener(D);
    expect(follows).toEqual([NODE, `stop ${NODE}`]);
    const drawing = drawingOf(a.engine.getState(), D);
    expect(drawing.selectedAnnotations).toEqual([]);
    expect(drawing.activeTextAnnotation).toBeNull();
    // The text itself stays in the engine's state after the last follower leaves; just the
    // selection and the active text are dropped.
    expect(Object.values(drawing.annotations).map((record) => record.annotationData.value)).toEqual(['Hola']);
    expect(a.engine.getState().listeners[D]).toBe(0);
  });
});
