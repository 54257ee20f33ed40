/*
 * Wraps content in an animated view and gives the parent a handle to shake it. The last measured
 * width sets how far it moves, and one animated offset, kept for the component's lifetime, drives
 * the movement without rendering again.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ShakeOptions = {
  /** Back-and-forth swings (3). */
  count?: number;
  /** Each swing's duration in ms (30). */
  duration?: number;
  /** How far it swings, as a share of its own width (0.05). */
  amplitude?: number;
};

export type ShakeHandle = { shake(options?: ShakeOptions): void };

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A view that shakes its content sideways when asked (`ref.current.shake()`). */
export const Shake = forwardRef<ShakeHandle, Props>(function Shake({ children, style, testID }, ref) {
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // With the defaults this makes three right-left pairs and a return to 0: seven steps of 30
      // ms, 210 ms in all. A width of 300 gives a reach of 15; before the first layout the width
      // is 0 and the reach is 1.
      shake: ({ count = 3, duration = 30, amplitude = 0.05 } = {}) => {
        const reach = Math.max(1, amplitude * width.current);
        const swing = (toValue: number) =>
          Animated.timing(offset, { toValue, duration, useNativeDriver: true });
        const swings: Animated.CompositeAnimation[] = [];
        for (let i = 0; i < count; i += 1) swings.push(swing(reach), swing(-reach));
        swings.push(swing(0));
        // A shake still under way is ended and recentred first, so quick repeated calls do not
        // overlap.
        running.current?.stop();
        offset.setValue(0);
        running.current = Animated.sequence(swings);
        running.current.start();
      },
    }),
    [offset],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <Animated.View
      style={[style, { transform: [{ translateX: offset }] }]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
});
