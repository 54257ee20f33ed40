import {
  PanResponder,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { areaTopOf, clampY, createDoubleTap } from './placement';
import type { ViewType } from './viewRules';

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
 * Its `onLayout` keeps the frame's place, from which each touch measures where the area sits, so
 * a dragged frame stays under the finger whatever lies above the area.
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
  // The frame's place in its area, from its last layout; none before the first.
  let frameY: number | null = null;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: ({ nativeEvent }: GestureResponderEvent) => {
      taken = true;
      const { locationX, locationY, pageX, pageY } = nativeEvent;
      if (frameY !== null) onAreaTop?.(areaTopOf(pageY, locationY, frameY));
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
    onLayout: (event: LayoutChangeEvent) => {
      frameY = event.nativeEvent.layout.y;
    },
  };
}
