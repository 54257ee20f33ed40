import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface LineMeasureProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onLines: (count: number) => void;
}

/** Lays the whole text out unseen and reports how many lines it takes (phones report the lines). */
export function LineMeasure({ text, style, onLines }: LineMeasureProps) {
  return (
    <Text
      testID="line-measure"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, styles.unseen]}
      onTextLayout={(event) => onLines(event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 } });
