/*
 * Draws a ring with a tail and a row of stroked letter shapes as one SVG. The shapes sit in a
 * fixed 260 by 60 space, which the given width and height scale.
 */
import { View } from 'react-native';

import { Circle, Path, Svg } from '@/components/uikit/icon/svgPrimitives';

type Props = { width: number; height: number };

/** The product's mark in white, drawn to fit the given box. */
export default function OfflineLogo({ width, height }: Props) {
  // The outer view carries the role and label. With `meet` the proportions hold: a 260 by 120 box
  // still draws at scale 1, centred.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Quillora" testID="offline-logo">
      <Svg width={width} height={height} viewBox="0 0 260 60" preserveAspectRatio="xMidYMid meet">
        <Circle cx={30} cy={30} r={22} stroke="white" strokeWidth={7} fill="none" />
        <Path d="M38 38 L54 54" stroke="white" strokeWidth={7} strokeLinecap="round" />
        <Path
          d="M78 14 v22 a10 10 0 0 0 20 0 v-22 M112 14 v32 M126 14 v32 h16 M152 14 v32 h16 M186 30 a14 16 0 1 0 0.1 0 M214 46 v-32 h10 a8 8 0 0 1 0 16 h-10 M224 30 l10 16 M240 46 l9 -32 l9 32 M244 34 h10"
          stroke="white"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
