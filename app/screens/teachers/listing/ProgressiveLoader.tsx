/*
 * Draws a fixed arrangement of shimmer blocks in a panel: a square of 100 beside two short bars,
 * with three long bars below. It takes no props and loads nothing, so a screen can repeat it
 * freely while its query is pending.
 */
import { StyleSheet, View } from 'react-native';

import { Panel } from '@/components/uikit';
import { Shimmer } from '@/components/uikit/loading/Shimmer';
import { normalizeValue } from '@/components/uikit/theme/metrics';

/** The grey card that stands in for a teacher's card while the listing loads. */
export function ProgressiveLoader() {
  return (
    <Panel style={styles.card} testID="teacher-placeholder">
      <View style={styles.column}>
        <View style={styles.row}>
          <Shimmer width={100} height={100} style={styles.photo} />
          <View>
            <Shimmer width={150} height={20} style={styles.gap} />
            <Shimmer width={100} height={20} />
          </View>
        </View>
        <View style={styles.lines}>
          <Shimmer width={250} height={10} style={styles.line} />
          <Shimmer width={250} height={10} style={styles.line} />
          <Shimmer width={250} height={10} />
        </View>
      </View>
    </Panel>
  );
}

export default ProgressiveLoader;

/**
 * Spacing sits on the blocks that have a neighbour after them: three lines of 10 with two gaps of
 * 10 come to 50.
 */
const styles = StyleSheet.create({
  card: { marginBottom: normalizeValue(10) },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  photo: { marginRight: 10 },
  gap: { marginBottom: 15 },
  lines: { marginTop: 10 },
  line: { marginBottom: 10 },
});
