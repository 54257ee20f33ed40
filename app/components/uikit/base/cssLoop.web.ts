import { StyleSheet, type ViewStyle } from 'react-native';

/** A CSS keyframe list: offsets ("0%" … "100%") to the style at that point. */
export type Keyframes = Record<string, Record<string, string | number>>;

const made = new Map<string, ViewStyle>();

/**
 * An endless CSS animation as a react-native-web style. The browser runs it on its own, so a
 * looping indicator costs React nothing per frame (an `Animated` loop without the native driver
 * would re-render on every frame). Keyframes reach the page only through `StyleSheet.create`,
 * so each distinct loop is made once and kept.
 */
export function cssLoop(keyframes: Keyframes, durationMs: number, timing = 'linear'): ViewStyle {
  const key = JSON.stringify([keyframes, durationMs, timing]);
  let style = made.get(key);
  if (!style) {
    const sheet = StyleSheet.create({
      loop: {
        animationKeyframes: [keyframes],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: timing,
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });
    style = sheet.loop;
    made.set(key, style);
  }
  return style;
}

/** The inline style that starts one element `offsetMs` into its loop. */
export function loopOffset(offsetMs: number): ViewStyle {
  // A negative delay starts the element part-way through the cycle instead of waiting.
  return { animationDelay: `${-offsetMs}ms` } as ViewStyle;
}
