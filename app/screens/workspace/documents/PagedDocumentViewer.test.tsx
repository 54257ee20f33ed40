/*
 * Exercises PagedDocumentViewer with the real drawing engine, over a database that holds nothing
 * and a cursor context that only counts listeners. Image sizes come from a stub, so each page's
 * expected layout can be computed by hand. Tests press toolbar buttons and send touches or scroll
 * events, then read the result from the layer styles, the engine state captured by a probe, or the
 * onScroll and onZoom mocks. Those on the shared scroll position use fake timers, since reporting
 * and following depend on exact delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PortalProvider } from '@/components/uikit/base/Portal';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CursorContext, type CursorState } from '../CursorProvider';
import type { DrawingsDatabase } from '../drawing/drawingsDatabase';
import type { EngineState } from '../drawing/engine';
import { useDrawings } from '../drawing/withDrawingsContext';
import { DrawingsProvider } from '../DrawingsProvider';

import { PagedDocumentViewer } from './PagedDocumentViewer';
import type { PagedDocumentViewerProps } from './pagedViewerProps';

// Jest hoists this call above the imports, so the factory requires node:crypto itself instead of
// using a variable of this file.
jest.mock('@/platform/random', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The width segment is what the viewer rewrites: w_500 is fetched as w_900, which is why the size
 * table holds the rewritten address. The landscape address has no such segment and is fetched
 * unchanged.
 */
const PORTRAIT = 'https://cdn.example/w_500,h_700/portrait.png';
const LANDSCAPE = 'https://cdn.example/landscape.png';
/** Natural sizes the image service reports, by fetched address. */
const SIZES: Record<string, [number, number]> = {
  'https://cdn.example/w_900,h_700/portrait.png': [900, 3000],
  [LANDSCAPE]: [1600, 900],
};
/**
 * The two equal portraits surround a landscape, so a size kept once for all pages would give at
 * least one of them the wrong height.
 */
const THREE = [{ main: PORTRAIT }, { main: LANDSCAPE }, { main: PORTRAIT }];

const fetched: string[] = [];
beforeEach(() => {
  // Emptied in place, because the stub below and the tests share this one array.
  fetched.length = 0;
  // Answers synchronously for a listed address. For any other it calls neither callback, which
  // stands for a size that never arrives.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    fetched.push(uri);
    const size = SIZES[uri];
    if (size) success(...size);
  });
});
// Puts the real clock back after the fake-timer tests. Restoring also removes the spies, so they
// are installed again before each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The surface measures where it stands at each touch: here, at the window's top-left corner.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measure: (callback: (...args: number[]) => void) => void },
      'measure',
    )
    .mockImplementation(function measure(callback) {
      // The last two arguments are the surface's offset in the window; with both zero, a touch at
      // pageX 60 is also 60 points into the surface.
      callback(0, 0, 0, 0, 0, 0);
    });
});

const quietDatabase: DrawingsDatabase = {
  follow: (_path, listeners) => {
    // Reports an empty drawing straight away. Writes are discarded as well, so strokes exist only
    // in the engine's state.
    listeners.loaded(null);
    return () => undefined;
  },
  set: async () => undefined,
  update: async () => undefined,
};

/** A cursor provider that only counts which contexts the layers listen to. */
function countingCursors() {
  // A net count per context: adding gives +1 and removing -1, so 1 means one live subscription
  // even if a layer subscribed again in between.
  const listening: Record<string, number> = {};
  const value: CursorState = {
    state: { captureCursor: false, listeners: {}, contexts: {} },
    sessionUserId: 'me',
    actions: {
      addListener: (id) => {
        listening[id] = (listening[id] ?? 0) + 1;
      },
      removeListener: (id) => {
        listening[id] -= 1;
      },
      setCursorData: jest.fn(),
      removeCursorData: jest.fn(),
      removeCursorAllData: jest.fn(),
      setCursor: jest.fn(),
      removeCursor: jest.fn(),
      toggleCaptureCursor: jest.fn(),
    },
  };
  return { value, listening };
}

const engine: { state: EngineState | null } = { state: null };
function EngineProbe() {
  const state = useDrawings()?.state ?? null;
  // Without a dependency list the effect runs after every render of the probe, so tests read the
  // latest committed state.
  useEffect(() => {
    engine.state = state;
  });
  return null;
}

function show(props: Partial<PagedDocumentViewerProps> = {}) {
  const cursors = countingCursors();
  const onScroll = jest.fn();
  const onZoom = jest.fn();
  // Later spreads win: the defaults, then the props given to show, then those of an update.
  const element = (next: Partial<PagedDocumentViewerProps>) => (
    <PagedDocumentViewer
      pages={THREE}
      width={300}
      height={600}
      drawingKey="k"
      onScroll={onScroll}
      onZoom={onZoom}
      {...props}
      {...next}
    />
  );
  const view = renderWithApp(element({}), {
    wrapper: (children) => (
      <DrawingsProvider database={quietDatabase}>
        <CursorContext.Provider value={cursors.value}>
          <PortalProvider>
            {children}
            <EngineProbe />
          </PortalProvider>
        </CursorContext.Provider>
      </DrawingsProvider>
    ),
  });
  return {
    ...view,
    cursors,
    onScroll,
    onZoom,
    // Each update builds on the props first given to show, not on the previous update, so a value
    // passed to one update is gone in the next unless repeated.
    update: (next: Partial<PagedDocumentViewerProps>) => view.rerender(element(next)),
  };
}

const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY }, touchHistory: {} });

/**
 * A page's drawing layer as shown: its size, and the scale from image pixels to points, read off
 * where a pencil touch at 60 points lands on the page's image.
 */
async function layer(id: string) {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`drawing-layer-${id}`).props.style);
  // The pencil stays selected afterwards, which also leaves the page lists locked against
  // scrolling.
  if (engine.state?.activeTool !== 'Pencil') await press('drawing-tool-Pencil');
  const surface = screen.getByTestId(`drawing-surface-${id}`);
  // Touching and releasing on one spot is enough to record an annotation, whose points are stored
  // in image pixels.
  await act(async () => {
    fireEvent(surface, 'responderGrant', touch(60, 60));
    fireEvent(surface, 'responderRelease', touch(60, 60));
  });
  // Measuring the same page twice leaves several strokes on it, so the newest one is read.
  const records = Object.values(engine.state?.drawings[id]?.annotations ?? {});
  const last = records[records.length - 1] as unknown as { annotationData: { points: { x: number }[] } };
  // On a 900-pixel image shown 300 points wide, the touch at 60 points is stored as x = 180, and
  // 60 / 180 gives the scale of 1/3.
  return { width, height, innerScale: 60 / last.annotationData.points[0].x };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the pages', () => {
  it('gives every page its own drawing and cursor context, fetched 900 wide', async () => {
    const { cursors } = show();
    // Lets the size reports and the renders they cause finish; the layers appear only once a
    // page's size is known.
    await act(async () => undefined);
    for (const id of ['k__page__0', 'k__page__1', 'k__page__2']) {
      expect(screen.getByTestId(`drawing-layer-${id}`)).toBeTruthy();
      expect(cursors.listening[id]).toBe(1);
    }
    const sources = screen.getAllByTestId('page-image').map((image) => image.props.source.uri);
    expect(sources).toEqual([
      'https://cdn.example/w_900,h_700/portrait.png',
      LANDSCAPE,
      'https://cdn.example/w_900,h_700/portrait.png',
    ]);
    // The size must be asked of the rewritten address too, or the proportions would belong to an
    // image other than the one shown.
    expect(fetched).not.toContain(PORTRAIT);
  });

  it('lays each page out in its own proportions, whichever size was reported last', async () => {
    show();
    await act(async () => undefined);
    // Height follows from the width of 300: 3000 × 300 / 900 = 1000 for the portraits and 900 ×
    // 300 / 1600 = 168.75 for the landscape.
    expect(await layer('k__page__0')).toEqual({ width: 300, height: 1000, innerScale: 300 / 900 });
    expect(await layer('k__page__1')).toEqual({ width: 300, height: 168.75, innerScale: 300 / 1600 });
    expect(await layer('k__page__2')).toEqual({ width: 300, height: 1000, innerScale: 300 / 900 });
  });

  it('shows a page whose size never arrives as tall as the viewer, without layers', async () => {
    // The first address is not in the size table, so its page falls back to the viewer's 300 by
    // 600, while its neighbour keeps its own proportions.
    show({ pages: [{ main: 'https://cdn.example/unknown.png' }, { main: LANDSCAPE }] });
    await act(async () => undefined);
    expect(screen.queryByTestId('drawing-layer-k__page__0')).toBeNull();
    const [unsized] = screen.getAllByTestId('page-image');
    expect(StyleSheet.flatten(unsized.props.style)).toMatchObject({ width: 300, height: 600 });
    expect((await layer('k__page__1')).height).toBe(168.75);
  });

  it('leaves the layers off without a drawing key', async () => {
    const { cursors } = show({ drawingKey: undefined });
    await act(async () => undefined);
    expect(screen.getAllByTestId('page-image')).toHaveLength(3);
    // Layer ids are built from the drawing key, so without one there is neither a layer nor a
    // cursor context to listen to.
    expect(screen.queryByTestId('drawing-layer-k__page__0')).toBeNull();
    expect(cursors.listening).toEqual({});
  });
});

describe('the zoom', () => {
  // Steps of 0.3 from a start of 1, kept within 0.1 and 4: three presses out reach 0.1 and the
  // other two change nothing, while twelve presses in would come to 4.6 without the limit.
  it.each([
    { presses: ['in', 'in'], zoom: 1.6 },
    { presses: ['in', 'in', 'out'], zoom: 1.3 },
    { presses: ['out', 'out', 'out', 'out', 'out'], zoom: 0.1 },
    { presses: Array<string>(12).fill('in'), zoom: 4 },
  ] satisfies { presses: string[]; zoom: number }[])('$presses gives $zoom', async ({ presses, zoom }) => {
    const { onZoom } = show();
    await act(async () => undefined);
    // Each press is awaited, so the next one starts from the zoom already rendered.
    for (const direction of presses) await press(`drawing-zoom-${direction}`);
    // This comparison is exact, so the reported zoom may not carry a floating-point remainder.
    expect(onZoom).toHaveBeenLastCalledWith(zoom);
    const shown = await layer('k__page__1');
    // At 1.6 the landscape page measures 480 by 270; its drawing scale grows by the same factor,
    // which keeps strokes on the same image pixels.
    expect(shown).toMatchObject({ width: 300 * zoom, height: 168.75 * zoom });
    expect(shown.innerScale).toBeCloseTo((300 / 1600) * zoom, 9);
  });

  it('starts from the zoom it is given and does not follow later ones', async () => {
    const { update } = show({ zoom: 2 });
    await act(async () => undefined);
    expect((await layer('k__page__0')).width).toBe(600);
    // The prop only seeds the viewer's own zoom: the page stays 600 wide, twice the viewer's 300.
    update({ zoom: 1 });
    expect((await layer('k__page__0')).width).toBe(600);
  });
});

describe('the toolbar and the drawing tools', () => {
  async function stroke(id: string) {
    const surface = screen.getByTestId(`drawing-surface-${id}`);
    await act(async () => {
      fireEvent(surface, 'responderGrant', touch(10, 10));
      fireEvent(surface, 'responderMove', touch(40, 40));
      fireEvent(surface, 'responderRelease', touch(40, 40));
    });
  }
  // Gives 0 for a page the engine has no drawing for yet, so an untouched page needs no special
  // case.
  const count = (id: string) => Object.keys(engine.state?.drawings[id]?.annotations ?? {}).length;

  it('scrolls only with the move tool, and undoes on the page touched last', async () => {
    show();
    await act(async () => undefined);
    const lists = () =>
      ['document-columns', 'document-pages'].map((id) => screen.getByTestId(id).props.scrollEnabled);
    expect(lists()).toEqual([true, true]);
    await press('drawing-tool-Pencil');
    // Both lists must be locked while drawing, or a drag would scroll the document instead of
    // making a stroke.
    expect(lists()).toEqual([false, false]);

    // Page 2 is drawn on before page 1, so the first undo has to follow the order of touches
    // rather than of pages.
    await stroke('k__page__2');
    await stroke('k__page__1');
    expect([count('k__page__1'), count('k__page__2')]).toEqual([1, 1]);
    await press('drawing-undo');
    expect([count('k__page__1'), count('k__page__2')]).toEqual([0, 1]);
    // A move passing over a page makes it the target too.
    act(() => {
      // Only asks the surface whether it wants the move; no stroke begins, yet the next undo goes
      // to page 2.
      fireEvent(screen.getByTestId('drawing-surface-k__page__2'), 'moveShouldSetResponder', touch(1, 1));
    });
    await press('drawing-undo');
    expect(count('k__page__2')).toBe(0);
  });
});

describe('the shared scroll position', () => {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('document-pages'), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('reports once the list is still for 300 ms, and at the end of a horizontal drag', async () => {
    // Switched on before rendering, so the timers the viewer starts are fake ones too.
    jest.useFakeTimers();
    const { onScroll } = show();
    await act(async () => undefined);
    // The content height is the divisor for positions: 500 of 2000 is reported as 0.25, with the
    // viewer's own height of 600 left out of it.
    fireEvent(screen.getByTestId('document-pages'), 'contentSizeChange', 300, 2000);
    // Five scrolls 20 ms apart, each restarting the wait. The last is followed by 20 ms inside the
    // loop, so another 279 make 299 and one more completes the 300.
    for (let y = 100; y <= 500; y += 100) {
      scroll(y);
      act(() => jest.advanceTimersByTime(20));
    }
    act(() => jest.advanceTimersByTime(279));
    expect(onScroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScroll.mock.calls).toEqual([[0.25, 0]]);

    // The end of a sideways drag reports without waiting, pairing the last vertical fraction with
    // the new left offset of 40 points.
    fireEvent(screen.getByTestId('document-columns'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(onScroll.mock.calls).toEqual([
      [0.25, 0],
      [0.25, 40],
    ]);
  });

  it('follows a shared position unless it comes within 500 ms of a report or applied one', async () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { update } = show({ scrollTop: 0.3 });
    await act(async () => undefined);
    fireEvent(screen.getByTestId('document-pages'), 'contentSizeChange', 300, 2000);
    // The position at opening is not applied.
    expect(scrollTo).not.toHaveBeenCalled();

    // 0.5 of the 2000-point content is y = 1000. Applying it opens a window of 500 ms in which
    // further shared positions are ignored.
    update({ scrollTop: 0.5 });
    expect(scrollTo.mock.calls).toEqual([[{ y: 1000, animated: false }]]);
    act(() => jest.advanceTimersByTime(499));
    update({ scrollTop: 0.6 });
    act(() => jest.advanceTimersByTime(1));
    // An ignored position is dropped, not postponed: the same 0.6 given again at 500 ms is no
    // change and moves nothing.
    update({ scrollTop: 0.6 });
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // A scroll by the user, reported 300 ms later; that report opens a new window, so both 0.7
    // right after it and 0.8 at 499 ms are ignored.
    scroll(200);
    act(() => jest.advanceTimersByTime(300));
    update({ scrollTop: 0.7 });
    act(() => jest.advanceTimersByTime(499));
    update({ scrollTop: 0.8 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    // With the full 500 ms gone, a new value is followed again: 0.9 × 2000 = 1800.
    update({ scrollTop: 0.9 });
    expect(scrollTo.mock.calls[1]).toEqual([{ y: 1800, animated: false }]);
  });
});
