import { StyleSheet, View } from 'react-native';

import { Label, SafeText } from '@/components/uikit';

/** One extra row of a card: a label above its value. */
export function LessonEventRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Label>{label}</Label>
      <SafeText>{value}</SafeText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 5 } });
