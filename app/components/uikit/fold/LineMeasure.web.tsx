import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LineMeasureProps } from './LineMeasure';

/**
 * The browser build has no line report, so the whole text and a one-line probe in the same style
 * are laid out unseen and the line count is the ratio of their heights.
 */
export function LineMeasure({ text, style, onLines }: LineMeasureProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);

  useEffect(() => {
    if (fullHeight > 0 && lineHeight > 0) onLines(Math.round(fullHeight / lineHeight));
  }, [fullHeight, lineHeight, onLines]);

  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden>
      <Text style={style} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
        {text}
      </Text>
      <Text
        style={[style, styles.probe]}
        numberOfLines={1}
        onLayout={(e) => setLineHeight(e.nativeEvent.layout.height)}
      >
        {'M'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  probe: { position: 'absolute', left: 0, top: 0 },
});
