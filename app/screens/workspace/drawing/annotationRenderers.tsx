import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Defs, Ellipse, G, Line, Marker, Path, Rect, Text } from 'react-native-svg';

import { PictureShape } from '@/components/uikit/icon/ColorIcon';
import { pictureNamed } from '@/components/uikit/icon/ICONS';

import {
  CIRCLE_TYPE,
  LINE_ARROW_DOUBLE_TYPE,
  LINE_ARROW_TYPE,
  LINE_TYPE,
  PENCIL_TYPE,
  RECTANGLE_TYPE,
  SYMBOL_TYPE,
  TEXT_TYPE,
} from './drawingConstants';
import { pencilBoundingBox, pencilPath, type BoundingBox } from './pencilPath';

type Press = ((event: GestureResponderEvent) => void) | undefined;

/** What every renderer takes beside its record's data: the press handler and the record's key. */
type Common = { onPress?: Press; annotationId?: string };

type Num = number;

export type PencilProps = Common & {
  points: unknown;
  stroke?: string;
  strokeWidth?: Num | string;
  strokeOpacity?: Num;
};

export function PencilAnnotation({
  points,
  stroke = '#000',
  strokeWidth = '2',
  strokeOpacity = 1,
  onPress,
}: PencilProps) {
  return (
    <Path
      d={pencilPath(points)}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeOpacity={strokeOpacity}
      fill="transparent"
      strokeLinecap="round"
      strokeLinejoin="round"
      onPress={onPress}
    />
  );
}
PencilAnnotation.type = PENCIL_TYPE;
PencilAnnotation.getBoundingBox = (data: { points?: unknown }): BoundingBox => pencilBoundingBox(data);

export type TextProps = Common & { x: Num; y: Num; fontSize?: Num; color?: string; value?: string | null };

/** One line of text whose top is at `y`: its baseline stands a font size lower. */
export function TextAnnotation({ x, y, fontSize = 12, color = '#000', value, onPress }: TextProps) {
  return (
    <Text x={x} y={y + fontSize} fill={color} fontSize={fontSize} textAnchor="start" onPress={onPress}>
      {value ?? ''}
    </Text>
  );
}
TextAnnotation.type = TEXT_TYPE;

export type SymbolProps = Common & {
  x: Num;
  y: Num;
  width: Num;
  height: Num;
  symbolType?: string;
  symbol?: string;
};

/** A sticker: the kit's colour picture of that name in the record's box; another kind draws an empty box. */
export function SymbolAnnotation({ x, y, width, height, symbolType, symbol, onPress }: SymbolProps) {
  const picture = symbolType === 'colorIcon' && typeof symbol === 'string' ? pictureNamed(symbol) : undefined;
  return (
    <G x={x} y={y} onPress={onPress}>
      {picture ? (
        <Svg x={0} y={0} width={width} height={height} viewBox="0 0 32 32">
          {/* A box under the picture, so that a press anywhere in the sticker counts. */}
          <Rect x={0} y={0} width={32} height={32} fill="transparent" />
          {picture.map((shape, index) => (
            <PictureShape key={index} shape={shape} />
          ))}
        </Svg>
      ) : null}
    </G>
  );
}
SymbolAnnotation.type = SYMBOL_TYPE;

export type RectangleProps = Common & {
  x: Num;
  y: Num;
  width: Num;
  height: Num;
  fill: string;
  stroke?: string;
  strokeWidth?: Num | string;
};

export function RectangleAnnotation({
  x,
  y,
  width,
  height,
  fill,
  stroke = '#000',
  strokeWidth = '2',
  onPress,
}: RectangleProps) {
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      onPress={onPress}
    />
  );
}
RectangleAnnotation.type = RECTANGLE_TYPE;

export type CircleProps = Common & {
  cx: Num;
  cy: Num;
  rx: Num;
  ry: Num;
  fill: string;
  stroke: string;
  strokeWidth: Num;
};

export function CircleAnnotation({ cx, cy, rx, ry, fill, stroke, strokeWidth, onPress }: CircleProps) {
  return (
    <Ellipse
      cx={cx}
      cy={cy}
      rx={rx}
      ry={ry}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      onPress={onPress}
    />
  );
}
CircleAnnotation.type = CIRCLE_TYPE;

export type LineProps = Common & { x1: Num; y1: Num; x2: Num; y2: Num; stroke: string; strokeWidth: Num };

export function LineAnnotation({ x1, y1, x2, y2, stroke, strokeWidth, onPress }: LineProps) {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={stroke} strokeWidth={strokeWidth} onPress={onPress} />;
}
LineAnnotation.type = LINE_TYPE;

/**
 * The arrow heads of one record, each coloured as its line. The ids are made from the record's
 * key: an id made from the line's x values alone would be shared by two arrows with the same
 * ends, and one head would take the other's colour.
 */
export function arrowMarkerIds(annotationId: string | undefined): { end: string; start: string } {
  const base = `arrow-${annotationId ?? 'unsaved'}`;
  return { end: `${base}-end`, start: `${base}-start` };
}

function ArrowHeads({
  ids,
  color,
  both,
}: {
  ids: { end: string; start: string };
  color: string;
  both: boolean;
}) {
  // A head three line widths long, its tip on the line's end (start, for the reversed head).
  return (
    <Defs>
      <Marker
        id={ids.end}
        viewBox="0 0 10 10"
        refX={9}
        refY={5}
        markerWidth={3}
        markerHeight={3}
        orient="auto"
      >
        <Path d="M 0 0 L 10 5 L 0 10 z" fill={color} />
      </Marker>
      {both ? (
        <Marker
          id={ids.start}
          viewBox="0 0 10 10"
          refX={1}
          refY={5}
          markerWidth={3}
          markerHeight={3}
          orient="auto"
        >
          <Path d="M 10 0 L 0 5 L 10 10 z" fill={color} />
        </Marker>
      ) : null}
    </Defs>
  );
}

/** A line with a head at its end, and with `both` at its start too. */
function ArrowLine({
  x1,
  y1,
  x2,
  y2,
  stroke,
  strokeWidth,
  onPress,
  annotationId,
  both,
}: LineProps & { both: boolean }) {
  const ids = arrowMarkerIds(annotationId);
  return (
    <G onPress={onPress}>
      <ArrowHeads ids={ids} color={stroke} both={both} />
      <Line
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke={stroke}
        strokeWidth={strokeWidth}
        markerStart={both ? `url(#${ids.start})` : undefined}
        markerEnd={`url(#${ids.end})`}
      />
    </G>
  );
}

export function ArrowLineAnnotation(props: LineProps) {
  return <ArrowLine {...props} both={false} />;
}
ArrowLineAnnotation.type = LINE_ARROW_TYPE;

export function DoubleArrowLineAnnotation(props: LineProps) {
  return <ArrowLine {...props} both />;
}
DoubleArrowLineAnnotation.type = LINE_ARROW_DOUBLE_TYPE;

export type AnnotationRenderer = ComponentType<Record<string, unknown>> & {
  type: string;
  getBoundingBox?: (data: { points?: unknown }) => BoundingBox;
};

const RENDERERS = [
  PencilAnnotation,
  TextAnnotation,
  SymbolAnnotation,
  RectangleAnnotation,
  CircleAnnotation,
  LineAnnotation,
  ArrowLineAnnotation,
  DoubleArrowLineAnnotation,
] as unknown as AnnotationRenderer[];

/** Each renderer by the type it declares; a type without one (an image) is not drawn. */
export const annotationRenderers: Readonly<Record<string, AnnotationRenderer>> = Object.freeze(
  Object.fromEntries(RENDERERS.map((renderer) => [renderer.type, renderer])),
);

/** The renderer of a type, or nothing (also for names that only an object's prototype has). */
export function rendererOf(type: string | undefined): AnnotationRenderer | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(annotationRenderers, type)
    ? annotationRenderers[type]
    : undefined;
}
