import { PanResponder, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { clampY, createDoubleTap } from './placement';
import type { ViewType } from './viewRules';

/** What the gesture measures of the frame's view. */
type Measurable = {
  measure?: (
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ) => void;
};

type Point = (peerId: string, type: ViewType, x: number, y: number, pageX: number, pageY: number) => void;

export type ThumbGestureOptions = {
  peerId: string;
  type: ViewType;
  viewId: string;
  /** The room store's drag actions and the focus. */
  start: Point;
  update: Point;
  focus: (viewId: string) => void;
  /** Told, at the start of each gesture, where the frames' area sits on the screen. */
  onAreaTop?: (areaTop: number) => void;
  windowHeight: number;
  now?: () => number;
};

/**
 * The gesture of one thumbnail frame: it takes the touch at its start, reports the drag to the room
 * store with the y values kept within the window's margins, and focuses its view on a double tap.
 * Other gestures may take the touch over; a move of a gesture the frame did not take is ignored.
 * It measures where the frames' area sits on the screen (`attach` is the frame's ref, `onLayout`
 * its layout handler), so that a dragged frame stays under the finger whatever lies above the area.
 */
export function createThumbGesture({
  peerId,
  type,
  viewId,
  start,
  update,
  focus,
  onAreaTop,
  windowHeight,
  now = Date.now,
}: ThumbGestureOptions) {
  const taps = createDoubleTap();
  let taken = false;
  let frame: Measurable | null = null;
  // The area's top on the screen is the frame's top there less its place in the area.
  const measureArea = () =>
    frame?.measure?.((_x, y, _width, _height, _pageX, pageY) => {
      if (Number.isFinite(y) && Number.isFinite(pageY)) onAreaTop?.(pageY - y);
    });
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      taken = true;
      const { locationX, locationY, pageX, pageY } = nativeEvent;
      measureArea();
      start(peerId, type, locationX, locationY, pageX, pageY);
    },
    onPanResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      if (!taken) return;
      const { locationX, locationY, pageX, pageY } = nativeEvent;
      update(peerId, type, locationX, clampY(locationY, windowHeight), pageX, clampY(pageY, windowHeight));
    },
    onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      taken = false;
      if (taps.release(now(), gesture.dx, gesture.dy)) focus(viewId);
    },
    onPanResponderTerminate: () => {
      taken = false;
    },
  });
  return {
    panHandlers: responder.panHandlers,
    /** The frame's view, measured when it is laid out and when a touch starts. */
    attach: (node: Measurable | null) => {
      frame = node;
    },
    onLayout: measureArea,
  };
}
