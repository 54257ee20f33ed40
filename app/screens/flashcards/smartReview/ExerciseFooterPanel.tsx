import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PortalHost } from '@/components/uikit/base/Portal';
import { normalizeValue } from '@/components/uikit/theme/metrics';

import { FLASHCARDS_FOOTER_PORTAL } from '../exercises';

export type ExerciseFooterPanelProps = {
  visible: boolean;
  height?: number;
};

const SLIDE_MS = 300;

/**
 * The panel at the bottom of the runner that slides in with the current exercise's result footer,
 * which the exercise places in the portal "flashcards_footer" hosted here. Hidden, it sits below
 * the screen's edge and is out of reach of touches and screen readers.
 */
export function ExerciseFooterPanel({ visible, height = normalizeValue(170) }: ExerciseFooterPanelProps) {
  // Starts where its first `visible` puts it; every later change slides.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, visible, height]);
  return (
    <Animated.View
      style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="exercise-footer-panel"
    >
      <PortalHost name={FLASHCARDS_FOOTER_PORTAL} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
