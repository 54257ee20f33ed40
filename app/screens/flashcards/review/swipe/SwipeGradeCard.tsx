import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { normalizeValue } from '@/components/uikit/theme/metrics';

import { ReviewCardFace, type ReviewCardFaceProps } from './ReviewCardFace';
import { swipeController } from './swipeController';
import { CARD_SIZE, swipeGeometry, ZONE_COLORS, type SwipeGeometry, type SwipeGrade } from './swipeGeometry';

export type SwipeGradeCardProps = {
  frontCardProps: ReviewCardFaceProps;
  backCardProps: ReviewCardFaceProps;
  visible?: boolean;
  flipped?: boolean;
  /** Called once, with the grade of the zone the card was thrown into, when it has left. */
  onGrade: (grade: SwipeGrade) => void;
};

const BOUNCE = { speed: 12, bounciness: 10 } as const;

let windowGeometry: SwipeGeometry | null = null;

/** The window as the app found it at its first card: the geometry does not follow later changes. */
export function cardGeometry(): SwipeGeometry {
  if (!windowGeometry) {
    const { width, height } = Dimensions.get('window');
    windowGeometry = swipeGeometry(width, height, normalizeValue(CARD_SIZE));
  }
  return windowGeometry;
}

/**
 * The square review card: tapped it turns over (its owner keeps `flipped`), dragged by its back
 * it shows the grade under the finger as a growing circle, thrown far or fast enough it flies off
 * and reports that grade; otherwise it springs back. It reports one grade at most: it locks when
 * it starts to fly, and an animation cut short or ending after it has gone reports nothing.
 */
export function SwipeGradeCard({
  frontCardProps,
  backCardProps,
  visible = false,
  flipped = false,
  onGrade,
}: SwipeGradeCardProps) {
  const geometry = cardGeometry();
  const [card] = useState(() => swipeController(geometry));
  useLayoutEffect(() => card.follow(flipped, onGrade));
  useEffect(() => card.mount(), [card]);

  const { values } = card;
  const face = flipped ? backCardProps : frontCardProps;
  // A press that ends a drag (the browser reports one where the finger let go) turns nothing over.
  const onFacePress = () => {
    if (!card.dragged()) face.onPress();
  };
  useEffect(() => {
    const bounce = Animated.spring(values.scale, {
      toValue: visible ? 1 : 0,
      ...BOUNCE,
      useNativeDriver: false,
    });
    bounce.start();
    return () => bounce.stop();
  }, [visible, values.scale]);

  const size = geometry.cardSize;
  const circleFactor = 2 / size;
  return (
    <>
      <Animated.View
        pointerEvents="none"
        testID="swipe-circle"
        style={[
          styles.circle,
          {
            left: geometry.rest.x,
            top: geometry.rest.y,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: values.circleColor.interpolate({
              inputRange: [0, 1, 2],
              outputRange: [...ZONE_COLORS],
            }),
            transform: [{ scale: Animated.multiply(values.circleScale, circleFactor) }],
          },
        ]}
      />
      <Animated.View
        {...card.panHandlers}
        testID="swipe-card"
        style={[
          styles.card,
          {
            width: size,
            height: size,
            left: values.position.x,
            top: values.position.y,
            transform: [
              { scale: values.scale },
              {
                rotate: values.rotation.interpolate({
                  inputRange: [-360, 360],
                  outputRange: ['-360deg', '360deg'],
                }),
              },
            ],
          },
        ]}
      >
        <ReviewCardFace {...face} onPress={onFacePress} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
  card: { position: 'absolute' },
});
