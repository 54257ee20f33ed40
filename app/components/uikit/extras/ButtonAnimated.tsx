/*
 * Wraps the kit's Button in an animated view that goes from transparent to opaque over 250 ms
 * after mounting.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Button, type ButtonProps } from '../button/Button';

/** The kit's button, fading in when it appears. */
export function ButtonAnimated(props: ButtonProps) {
  // The state initializer keeps one Animated.Value per mount, so re-rendering does not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Button {...props} />
    </Animated.View>
  );
}

export default ButtonAnimated;
