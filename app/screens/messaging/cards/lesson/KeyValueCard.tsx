import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Panel, SafeText } from '@/components/uikit';

/** One row: its shown key, and a text, a number or a link. */
export type KeyValueRow = readonly [key: string, value: string | number | ReactElement];

export type KeyValueCardProps = {
  title: string;
  /** The rows, in the order they are shown. */
  data: readonly KeyValueRow[];
  onLoadComplete?: () => void;
  testID?: string;
};

/** A card of bold keys above their values. */
export function KeyValueCard({ title, data, onLoadComplete, testID }: KeyValueCardProps) {
  useEffect(() => {
    onLoadComplete?.();
    // Once, when the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Panel header={title} style={styles.fill} bodyStyle={styles.body} testID={testID}>
      {data.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <SafeText bold>{key}</SafeText>
          <SafeText>{value}</SafeText>
        </View>
      ))}
    </Panel>
  );
}

export default KeyValueCard;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column' },
  row: { marginBottom: 5 },
});
