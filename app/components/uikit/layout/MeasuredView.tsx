/*
 * Feeds a view's own layout size back into its children function. The first render passes
 * undefined for all three arguments; the layout event then stores the size, and the resulting
 * render passes it on.
 */
import { memo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type MeasuredChildren = (width?: number, height?: number, calculated?: boolean) => ReactNode;

type Measure = { width?: number; height?: number; calculated?: boolean };

/** A view that measures itself and draws its children function with the last measured size. */
export const MeasuredView = memo(function MeasuredView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: MeasuredChildren;
}) {
  const [measure, setMeasure] = useState<Measure>({});
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const calculated = layout.width !== undefined && layout.height !== undefined;
    // Returning the previous object lets React skip the update when the size is unchanged. A new
    // object for each layout event would redraw the children for nothing.
    setMeasure((last) =>
      last.width === layout.width && last.height === layout.height && last.calculated === calculated
        ? last
        : { width: layout.width, height: layout.height, calculated },
    );
  };
  return (
    <View style={style} onLayout={onLayout} testID="measured-view">
      {children(measure.width, measure.height, measure.calculated)}
    </View>
  );
});

export default MeasuredView;
