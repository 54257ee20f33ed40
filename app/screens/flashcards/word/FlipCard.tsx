import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FlipCardProps = {
  /** Which face shows: the back while true. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const FLIP_MS = 300;

/**
 * A card with a front and a back face that turns over about its vertical axis; the turn runs on
 * the native driver, a transform and an opacity per face.
 */
export function FlipCard({ flipped, front, back, style, testID }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [flipped, turn]);
  const face = (from: number) => ({
    transform: [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [`${from}deg`, `${from + 180}deg`] }) },
    ],
    opacity: turn.interpolate({
      inputRange: [0, 0.5, 0.5001, 1],
      outputRange: from === 0 ? [1, 1, 0, 0] : [0, 0, 1, 1],
    }),
  });
  return (
    <Animated.View style={style} testID={testID}>
      <Animated.View
        style={[styles.face, face(0)]}
        pointerEvents={flipped ? 'none' : 'auto'}
        accessibilityElementsHidden={flipped}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, face(-180)]}
        pointerEvents={flipped ? 'auto' : 'none'}
        accessibilityElementsHidden={!flipped}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
      >
        {back}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' } });
