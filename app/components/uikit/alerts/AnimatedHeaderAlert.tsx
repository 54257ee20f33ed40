import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import kitColors from '../theme/kitColors';

import { ALERT_HEIGHT } from './headerAlertStyles';

export const DROP_MS = 250;
export const HOLD_MS = 2000;
export const FADE_MS = 500;

export interface AnimatedHeaderAlertProps {
  Component: ReactElement;
  onHide: () => void;
  id: string;
  noFadeAnim?: boolean;
  [option: string]: unknown;
}

/** The box an alert drops in with: slides down, holds, fades; a tap on it makes it transparent. */
export function AnimatedHeaderAlert({ Component, ...options }: AnimatedHeaderAlertProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // A faded box takes no touches: it must not swallow the first tap on what lies beneath (Back).
  const [faded, setFaded] = useState(false);

  useEffect(() => {
    if (options.noFadeAnim) return undefined;
    const sequence = Animated.sequence([
      Animated.timing(shift, {
        toValue: ALERT_HEIGHT,
        duration: DROP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => sequence.stop();
    // Runs once per alert: the manager gives each alert its own instance by id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fadeNow = () => {
    opacity.setValue(0);
    setFaded(true);
  };

  return (
    <Animated.View
      testID="animated-header-alert"
      pointerEvents={faded ? 'none' : 'auto'}
      style={[styles.box, { opacity, transform: [{ translateY: shift }] }]}
    >
      <Pressable onPress={fadeNow} testID="header-alert-box">
        {cloneElement(Component as ReactElement<Record<string, unknown>>, options)}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: -ALERT_HEIGHT,
    minHeight: ALERT_HEIGHT,
    shadowColor: kitColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default AnimatedHeaderAlert;
