/*
 * Lays the other participants' cursors over a page's children. withCursorContext listens to the
 * context given by `id` and supplies the records; the view turns their fractions into layout
 * points, so x 0.5 on a width of 600 lands at 300.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CursorMarker } from './CursorMarker';
import type { CursorRecord } from './cursorRecord';
import { withCursorContext, type CursorContextProps } from './withCursorContext';

export type CursorLayerProps = CursorContextProps & {
  /** The page's shown size in layout points. */
  width?: number;
  /**
   * Width and height both fall back to 100, which would put a cursor at 0.5 on point 50.
   */
  height?: number;
  children?: ReactNode;
};

type Connected = CursorLayerProps & { cursors: readonly CursorRecord[]; captureCursor: boolean };

/** A page's children (its drawing layer) with the other participants' cursors over them. */
function CursorLayerView({ width = 100, height = 100, cursors, children }: Connected) {
  const window = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      {children}
      {/* Touches pass through to the drawing layer below. */}
      <View pointerEvents="none" style={[styles.overlay, { width: window.width, height: window.height }]}>
        {cursors.map((cursor) => (
          <CursorMarker
            key={`Cursor-${cursor.sessionId}`}
            x={cursor.x * width}
            y={cursor.y * height}
            name={cursor.name}
            color={cursor.color}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The actions are passed through whole and spread last, so they override own properties of the
 * same name.
 */
export const CursorLayer = withCursorContext(
  ({ cursors, captureCursor }, _props: CursorLayerProps) => ({ cursors, captureCursor }),
  (actions) => actions,
)(CursorLayerView);

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0, top: 0 } });
