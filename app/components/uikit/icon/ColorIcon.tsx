import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture, Shape } from './pictures';
import { usePictureNamed } from './pictureSource';
import { Circle, Path, Rect, Svg } from './svgPrimitives';

export interface ColorIconProps {
  name: string;
  /** Width and height in points; not scaled. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Lays a second copy over the first at opacity 0.3. */
  grayscale?: boolean;
}

/** One shape of a colour picture, in the picture's own 32 × 32 units. */
export function PictureShape({ shape }: { shape: Shape }) {
  switch (shape.kind) {
    case 'circle':
      return (
        <Circle
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.width}
        />
      );
    case 'rect':
      return (
        <Rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} fill={shape.fill} />
      );
    case 'path':
      return (
        <Path
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

function PictureView({ picture, size, overlay }: { picture: Picture; size: number; overlay?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      style={overlay === true ? styles.overlay : undefined}
      testID={overlay === true ? 'color-icon-overlay' : 'color-icon-picture'}
    >
      {picture.map((shape, index) => (
        <PictureShape key={index} shape={shape} />
      ))}
    </Svg>
  );
}

/** One of the kit's colour pictures in a box; an unknown name gives an empty box of the size. */
export function ColorIcon({ name, size = 30, style, grayscale = false }: ColorIconProps) {
  const picture = usePictureNamed(name);
  return (
    <View style={[{ width: size, height: size }, style]} testID={`color-icon-${name}`}>
      {picture ? <PictureView picture={picture} size={size} /> : null}
      {picture && grayscale ? <PictureView picture={picture} size={size} overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0.3 },
});

export default ColorIcon;
