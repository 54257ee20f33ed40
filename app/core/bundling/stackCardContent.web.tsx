import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  /** Whether the page may grow past the window and let the document scroll. */
  enabled: boolean;
  /** The card's frame. */
  layout: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * Holds the body at the window's inner height on touch screens, whose browsers leave the address
 * bar's height empty at the foot of the page after a navigation made with the bar collapsed.
 * Returns what stops following the window's height.
 */
function fixViewportHeight(): () => void {
  const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
  style.id = VIEWPORT_FIX_ID;
  const update = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join(
      '\n',
    );
  };
  update();
  if (!document.head.contains(style)) {
    document.head.appendChild(style);
  }
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/**
 * The stack card's content in the browser: a card as large as the body lets the document scroll
 * a page longer than the window, as the navigation package's own does. Theirs reads the body's size
 * as the card mounts, which has the browser lay the whole page out in the middle of React's
 * commit; this one reads it from a resize observer, once the browser has laid the page out itself.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      return;
    }
    const body = document.body;
    let stopFix: (() => void) | undefined;
    const measure = () => {
      const width = body.clientWidth;
      const height = body.clientHeight;
      stopFix?.();
      stopFix = undefined;
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        stopFix = fixViewportHeight();
      } else {
        // The stack does not take the page's whole height: no fix.
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => stopFix?.();
    }
    // The first report comes once the body is laid out, and one more each time its size changes.
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    return () => {
      observer.disconnect();
      stopFix?.();
    };
  }, [layout.height, layout.width]);

  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
