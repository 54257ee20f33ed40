import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { standardPadding } from '@/components/uikit/theme/metrics';

/** One row of an order's amounts: a label at the left, its amount at the right. */
export function AmountRow({ left, right, testID }: { left: ReactNode; right: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: standardPadding,
    marginVertical: standardPadding / 2,
  },
});
