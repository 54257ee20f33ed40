import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  count: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A count in a pill that grows with its text, never narrower than it is high, rounded by half its height. */
export function CountBadge({ count, style, textStyle }: Props) {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View
      onLayout={measure}
      style={[styles.badge, style, height > 0 && { minWidth: height, borderRadius: height / 2 }]}
      testID="count-badge"
    >
      <Text style={textStyle}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3, overflow: 'hidden' },
});

export default CountBadge;
