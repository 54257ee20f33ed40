import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The kit's picture primitives as the browser's own SVG elements: what react-native-svg renders in
 * the browser, for the few shapes and properties the pictures use.
 */
type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Svg({ style, testID, children, ...attributes }: SvgProps) {
  const flat = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <svg {...attributes} style={flat} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}

export function Path(
  props: Paint & {
    d: string;
    strokeLinecap?: 'round' | 'butt' | 'square';
    strokeLinejoin?: 'round' | 'miter' | 'bevel';
  },
) {
  return <path {...props} />;
}
