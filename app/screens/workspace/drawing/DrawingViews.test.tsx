import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PortalHost, PortalProvider } from '@/components/uikit/base/Portal';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { DrawingsProvider } from '../DrawingsProvider';

import type { DrawingsDatabase } from './drawingsDatabase';
import { DrawingLayer, TEXT_INPUT_PORTAL } from './DrawingSurface';
import { COLOR_PICKER_PORTAL, DrawingToolbar, STICKER_PICKER_PORTAL } from './DrawingToolbar';
import { drawingOf, type EngineState } from './engine';
import { useDrawings } from './withDrawingsContext';

const D = 'lesson-3__page__0';

// Jest hoists this call above the imports, so the factory must fetch node:crypto itself instead of
// using an imported name.
jest.mock('@/platform/random', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

/** A database that answers nothing and keeps what it is asked to write. */
function recordingDatabase() {
  const writes: { kind: string; path: string; value?: unknown }[] = [];
  const database: DrawingsDatabase = {
    follow: (_path, listeners) => {
      // Reports an empty drawing at once, inside the follow call, so the tests needn't wait for a
      // first read.
      listeners.loaded(null);
      return () => undefined;
    },
    set: async (path, value) => {
      writes.push({ kind: 'set', path, value });
    },
    // Keeps the path but not the value; a test that wants to check the content of an update has to
    // record it here first.
    update: async (path) => {
      writes.push({ kind: 'update', path });
    },
  };
  return { database, writes };
}

/**
 * Lets test code outside React read the engine state. It holds the state of the last committed
 * render, so read it after a press or an awaited stroke.
 */
const probe: { state: EngineState | null } = { state: null };
function StateProbe() {
  const state = useDrawings()?.state ?? null;
  // Has no dependency list on purpose: it runs after every render and so keeps the copy current.
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

// The surface measures where it stands at each touch: here, at (100, 200) on the page.
jest
  .spyOn(View.prototype as unknown as { measure: (callback: (...args: number[]) => void) => void }, 'measure')
  .mockImplementation(function measure(callback) {
    // The arguments are x, y, width, height, pageX and pageY. A touch at page position (130, 260)
    // is therefore (30, 60) on the surface.
    callback(0, 0, 600, 800, 100, 200);
  });

/**
 * The hosts must be mounted along with the view under test, since the pickers and the text entry
 * appear inside them and could not be found otherwise. Returns the database so that a test can
 * look at its writes.
 */
function draw(ui: React.ReactElement, database = recordingDatabase()) {
  renderWithApp(
    <DrawingsProvider database={database.database}>
      <PortalProvider>
        {ui}
        <StateProbe />
        <PortalHost name={TEXT_INPUT_PORTAL} />
        <PortalHost name={COLOR_PICKER_PORTAL} />
        <PortalHost name={STICKER_PICKER_PORTAL} />
      </PortalProvider>
    </DrawingsProvider>,
  );
  return database;
}

/**
 * locationX and locationY stay at 1 whatever the touch, so code that relied on them instead of the
 * page position would give visibly wrong points.
 */
const touch = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, locationX: 1, locationY: 1 },
  touchHistory: {},
});

/**
 * The first point is the grant, later ones are moves, and the release repeats the last. With a
 * single point there is no move at all, just a tap.
 */
async function stroke(points: [number, number][]) {
  const surface = screen.getByTestId(`drawing-surface-${D}`);
  await act(async () => {
    fireEvent(surface, 'responderGrant', touch(...points[0]));
    for (const point of points.slice(1)) fireEvent(surface, 'responderMove', touch(...point));
    fireEvent(surface, 'responderRelease', touch(...points[points.length - 1]));
  });
}

/**
 * Needs draw to have run first, because probe.state is null until the probe has rendered.
 */
const annotations = () => Object.values(drawingOf(probe.state!, D).annotations);

describe('the drawing surface', () => {
  it('turns page positions into page-image pixels: 900 px shown at 600 pt', async () => {
    draw(
      <>
        <DrawingToolbar onZoom={() => undefined} drawingsId={D} />
        <DrawingLayer id={D} width={600} height={800} innerScale={600 / 900} />
      </>,
    );
    fireEvent.press(screen.getByTestId('drawing-tool-Pencil'));
    await stroke([[130, 260]]);
    // The touch is (30, 60) from the surface's corner; divided by 600 / 900 that makes (45, 90).
    expect(annotations()[0]?.annotationData.points).toEqual([{ x: 45, y: 90 }]);
  });

  it.each([0, Number.NaN])('forwards nothing and throws nothing at a scale of %s', async (scale) => {
    const { writes } = draw(
      <>
        <DrawingToolbar onZoom={() => undefined} drawingsId={D} />
        <DrawingLayer id={D} width={600} height={800} innerScale={scale} />
      </>,
    );
    fireEvent.press(screen.getByTestId('drawing-tool-Pencil'));
    const surface = screen.getByTestId(`drawing-surface-${D}`);
    // With such a scale the surface declines the touch from the start, so no position is ever
    // divided by 0 or NaN.
    expect(surface.props.onStartShouldSetResponder()).toBe(false);
    expect(annotations()).toEqual([]);
    expect(writes).toEqual([]);
  });

  it('saves an empty text entry as a text without a value, and Cancel makes nothing', async () => {
    const { writes } = draw(
      <>
        <DrawingToolbar onZoom={() => undefined} drawingsId={D} />
        <DrawingLayer id={D} width={600} height={800} />
      </>,
    );
    fireEvent.press(screen.getByTestId('drawing-tool-Text'));
    // Two taps at the same place: the first entry is cancelled, the second saved empty. One
    // annotation and one write at the end prove that the cancelled one left nothing.
    await stroke([[300, 300]]);
    fireEvent.press(screen.getByTestId('drawing-text-cancel'));
    await stroke([[300, 300]]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-text-save'));
      // Gives the write, which happens asynchronously, time to be recorded before it is counted.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(annotations()).toHaveLength(1);
    // x is 300 - 100 = 200. The touch's y is 300 - 200 = 100, and the text is stored 12.5 above
    // it.
    expect(annotations()[0].annotationData).toMatchObject({ x: 200, y: 87.5, value: null });
    expect(writes.map(({ kind }) => kind)).toEqual(['set']);
  });

  it('keeps the last dropped move of a quick stroke: the release reaches its end', async () => {
    draw(
      <>
        <DrawingToolbar onZoom={() => undefined} drawingsId={D} />
        <DrawingLayer id={D} width={600} height={800} now={() => 5_000} />
      </>,
    );
    fireEvent.press(screen.getByTestId('drawing-tool-Pencil'));
    // Every move at one instant: only the first is forwarded, the last reaches the engine at the release.
    await stroke([
      [100, 200],
      [110, 210],
      [120, 220],
      [130, 230],
    ]);
    // Relative to the surface, the moves are (10, 10), (20, 20) and (30, 30). The middle one is
    // missing, and the last is there through the release.
    expect(annotations()[0].annotationData.points).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 30, y: 30 },
    ]);
  });

  it('shows a page without a surface for a drawing id that cannot stand in a path', () => {
    // Keeps the expected warning out of the test output and lets the test check that it names the
    // refused id.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(<DrawingLayer id="bad.id#" width={600} height={800} />);
    expect(screen.getByTestId('drawing-layer-bad.id#')).toBeTruthy();
    expect(screen.queryByTestId('drawing-surface-bad.id#')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'bad.id#');
  });
});

describe('the drawing toolbar', () => {
  function toolbar() {
    return draw(<DrawingToolbar onZoom={() => undefined} drawingsId={D} />);
  }

  it('turns the eraser off with a second press, and keeps the pencil through a colour choice', () => {
    toolbar();
    fireEvent.press(screen.getByTestId('drawing-tool-Eraser'));
    expect(probe.state?.activeTool).toBe('Eraser');
    fireEvent.press(screen.getByTestId('drawing-tool-Eraser'));
    expect(probe.state?.activeTool).toBe('MoveViewbox');

    fireEvent.press(screen.getByTestId('drawing-tool-Pencil'));
    fireEvent.press(screen.getByTestId('drawing-tool-color'));
    // At start the black swatch carries the check mark.
    expect(screen.getByTestId('drawing-color-#000000').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('drawing-color-#e6194b'));
    expect(probe.state).toMatchObject({ activeTool: 'Pencil', activeColor: '#e6194b' });
    // The swatch is gone because a choice closes the picker, not just because the tick moved.
    expect(screen.queryByTestId('drawing-color-#000000')).toBeNull();
  });

  it('makes a chosen sticker and shape the tool, and shows them on their buttons', () => {
    toolbar();
    fireEvent.press(screen.getByTestId('drawing-tool-Symbol'));
    fireEvent.press(screen.getByTestId('drawing-sticker-hearts'));
    expect(probe.state).toMatchObject({ activeTool: 'Symbol', activeSymbol: 'hearts' });
    expect(within(screen.getByTestId('drawing-tool-Symbol')).getByTestId('color-icon-hearts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawing-tool-Shape'));
    fireEvent.press(screen.getByTestId('drawing-shape-line'));
    expect(probe.state).toMatchObject({ activeTool: 'Shape', activeShape: 'line' });
    const preview = within(screen.getByTestId('drawing-tool-Shape')).getByTestId('shape-preview-line');
    expect(preview).toHaveStyle({ width: 17, height: 4 });
  });
});
