import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/components/uikit/icon/svgPrimitives';
import { Text } from '@/components/uikit/text/Text';
import palette from '@/components/uikit/theme/palette';

export type CursorMarkerProps = {
  /** Where the marker's box starts, in layout points. */
  x: number;
  y: number;
  name: string;
  color?: string;
};

// The label's own look: black under white text, whatever the writer's colour.
const LABEL_BACKGROUND = 'black';

/** Another participant's pointer: an arrow in their colour with their name beside it. */
export const CursorMarker = memo(function CursorMarker({ x, y, name, color }: CursorMarkerProps) {
  return (
    <View pointerEvents="none" style={[styles.box, { left: x, top: y }]} testID="cursor-marker">
      <Svg width={25} height={28} viewBox="0 0 25 28">
        <Path d="M3 0 L21 15 L9.919 15 L3 24 Z" fill={color} stroke={palette.whiteText} strokeWidth={2} />
      </Svg>
      <View style={[styles.label, { borderColor: color }]}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 150, height: 150 },
  label: {
    position: 'absolute',
    left: 12,
    top: 19,
    backgroundColor: LABEL_BACKGROUND,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 3,
    padding: 5,
  },
  name: { fontSize: 10, fontWeight: 'bold', color: palette.whiteText, marginLeft: 4 },
});
