import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Fades its content in from transparent over the duration once mounted, as a CSS transition:
 * no state change per frame.
 */
export function FadeIn({
  duration,
  style,
  children,
}: {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
  } as unknown as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}
