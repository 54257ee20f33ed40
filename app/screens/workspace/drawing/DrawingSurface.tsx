import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { Portal } from '@/components/uikit/base/Portal';
import { isValidSegment } from '@/core/realtime/nodePath';

import { rendererOf } from './annotationRenderers';
import { dataOf, typeOf, type Annotation, type AnnotationData } from './annotations';
import { isDrawable } from './drawable';
import { TOOL_ERASER, TOOL_MOVE_VIEWBOX, TOOL_SELECT, TOOL_TEXT } from './drawingConstants';
import type { DrawingsActions } from './DrawingsEngine';
import { inDrawingOrder } from './engine';
import { MoveThrottle, type Position } from './moveThrottle';
import { TextInputModal } from './TextInputModal';
import { withDrawingsContext } from './withDrawingsContext';

/** The portal target the text entry is drawn into (the document viewer places it). */
export const TEXT_INPUT_PORTAL = 'textInputModal';

type SurfaceOwnProps = {
  id: string;
  width: number;
  height: number;
  innerScale: number;
  onMadeAnnotation: (drawingId: string) => void;
  /** The clock of the move throttle (tests give their own). */
  now?: () => number;
};

type SurfaceState = {
  activeTool: string;
  annotations: Readonly<Record<string, Annotation>>;
};

type SurfaceProps = SurfaceOwnProps & SurfaceState & { actions: DrawingsActions };

/** A drawing not yet loaded: one object, so that its surface is not drawn again for nothing. */
const NO_ANNOTATIONS: Readonly<Record<string, Annotation>> = {};

/** Whether the surface can turn touches into page-image pixels at this scale. */
const usableScale = (scale: number) => Number.isFinite(scale) && scale > 0;

/** Tools for which a press on a drawn annotation means something. */
const ANNOTATION_PRESS_TOOLS = new Set<string>([TOOL_ERASER, TOOL_TEXT, TOOL_SELECT]);

function Surface({
  id,
  width,
  height,
  innerScale,
  onMadeAnnotation,
  now,
  activeTool,
  annotations,
  actions,
}: SurfaceProps) {
  const view = useRef<View>(null);
  const throttle = useRef<MoveThrottle | null>(null);
  throttle.current ??= new MoveThrottle(now);
  const [textAt, setTextAt] = useState<Position | null>(null);
  /**
   * Where the surface stands on the page, measured at each touch start: it moves with every
   * scroll and zoom of the lists around a page. Moves that come before the measurement wait for it.
   */
  const offset = useRef<{ x: number; y: number } | null>(null);
  const waiting = useRef<(() => void)[]>([]);
  const touch = useRef(0);

  const toPage = (pageX: number, pageY: number): Position | null => {
    if (!offset.current || !Number.isFinite(pageX) || !Number.isFinite(pageY)) return null;
    return { x: (pageX - offset.current.x) / innerScale, y: (pageY - offset.current.y) / innerScale };
  };

  /** Runs `step` once this touch's offset is known (at once when it is). */
  const whenPlaced = (step: () => void) => {
    if (offset.current) step();
    else waiting.current.push(step);
  };

  const onStartShouldSetResponder = () => activeTool !== TOOL_MOVE_VIEWBOX && usableScale(innerScale);

  const onResponderGrant = (event: GestureResponderEvent) => {
    touch.current += 1;
    const thisTouch = touch.current;
    offset.current = null;
    waiting.current = [];
    throttle.current?.start();
    const { pageX, pageY } = event.nativeEvent;
    view.current?.measure((_x, _y, _width, _height, left, top) => {
      if (touch.current !== thisTouch) return;
      offset.current = { x: left, y: top };
      const steps = waiting.current;
      waiting.current = [];
      steps.forEach((step) => step());
    });
    whenPlaced(() => {
      const at = toPage(pageX, pageY);
      if (!at) return;
      if (activeTool === TOOL_TEXT) {
        setTextAt(at);
        return;
      }
      actions.onMouseDown(id, at.x, at.y);
      onMadeAnnotation(id);
    });
  };

  const onMoveShouldSetResponder = () => {
    onMadeAnnotation(id);
    return false;
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    if (activeTool === TOOL_TEXT) return;
    const { pageX, pageY } = event.nativeEvent;
    whenPlaced(() => {
      const at = toPage(pageX, pageY);
      if (at && throttle.current?.move(at)) actions.onMouseMove(id, at.x, at.y);
    });
  };

  const onResponderRelease = (event: GestureResponderEvent) => {
    if (activeTool === TOOL_TEXT) return;
    const { pageX, pageY } = event.nativeEvent;
    whenPlaced(() => {
      // A last move the throttle dropped is forwarded first, so a stroke reaches its end.
      const dropped = throttle.current?.end();
      const at = toPage(pageX, pageY) ?? dropped ?? null;
      if (dropped && at) actions.onMouseMove(id, at.x, at.y);
      actions.onMouseUp(id);
    });
  };

  const saveText = (text: string | undefined) => {
    const at = textAt;
    setTextAt(null);
    // An empty entry is a text without a value; the database takes no `undefined`.
    if (at) setTimeout(() => actions.onMouseDown(id, at.x, at.y, { value: text ? text : null }), 0);
  };

  const pressable = ANNOTATION_PRESS_TOOLS.has(activeTool);
  const ordered = useMemo(() => inDrawingOrder(annotations), [annotations]);
  return (
    <View
      ref={view}
      style={[styles.surface, { width, height }]}
      testID={`drawing-surface-${id}`}
      onStartShouldSetResponder={onStartShouldSetResponder}
      onMoveShouldSetResponder={onMoveShouldSetResponder}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderRelease}
      onResponderTerminationRequest={() => false}
    >
      <Svg width={width} height={height}>
        <G scale={usableScale(innerScale) ? innerScale : 1}>
          {ordered.map(([key, record]) => {
            const Renderer = rendererOf(typeOf(record));
            if (!Renderer || !isDrawable(record)) return null;
            const data: AnnotationData = dataOf(record);
            return (
              <Renderer
                key={key}
                {...data}
                annotationId={key}
                onPress={
                  pressable
                    ? (event: GestureResponderEvent) => {
                        if (activeTool === TOOL_SELECT) event.stopPropagation();
                        actions.onAnnotationMouseDown(id, key, event);
                      }
                    : undefined
                }
              />
            );
          })}
        </G>
      </Svg>
      {textAt ? (
        <Portal hostName={TEXT_INPUT_PORTAL}>
          <TextInputModal onSave={saveText} onCancel={() => setTextAt(null)} />
        </Portal>
      ) : null}
    </View>
  );
}

/** The drawing over one page: its annotations, and touches turned into the engine's actions. */
export const DrawingSurface = withDrawingsContext<
  SurfaceOwnProps,
  SurfaceState,
  { actions: DrawingsActions }
>(
  (state) => ({ activeTool: state.activeTool, annotations: state.annotations ?? NO_ANNOTATIONS }),
  (actions) => ({ actions }),
)(Surface);

export type DrawingLayerProps = {
  children?: ReactNode;
  id?: string;
  width: number;
  height: number;
  /** Points per page-image pixel. */
  innerScale?: number;
  /** Shows the page alone: nothing is drawn and touches go to the page. */
  disabled?: boolean;
  onMadeAnnotation?: (drawingId: string) => void;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  innerWidth?: number;
  innerHeight?: number;
  imageRatio?: number;
  now?: () => number;
};

const nothing = () => undefined;

/**
 * One drawing laid over one page. A drawing id that cannot stand in a database path shows the
 * page without a surface (the engine logs the id).
 */
export function DrawingLayer({
  children,
  id,
  width,
  height,
  innerScale = 1,
  disabled = false,
  onMadeAnnotation = nothing,
  style,
  now,
}: DrawingLayerProps) {
  const drawable = !disabled && id !== undefined && isSafeDrawingId(id);
  return (
    <View style={[{ width, height }, style]} testID={id !== undefined ? `drawing-layer-${id}` : undefined}>
      {children}
      {drawable ? (
        <DrawingSurface
          id={id}
          width={width}
          height={height}
          innerScale={innerScale}
          onMadeAnnotation={onMadeAnnotation}
          now={now}
        />
      ) : null}
    </View>
  );
}

function isSafeDrawingId(id: string): boolean {
  if (isValidSegment(id)) return true;
  console.warn('drawing layer without a surface: the drawing id cannot stand in a database path', id);
  return false;
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', top: 0, left: 0 },
});
