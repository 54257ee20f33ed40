import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';

/** A tab view that has not landed yet: its name, centred, where the view goes. */
export function placeholderTabView(name: string) {
  function PlaceholderTabView(_props: Record<string, unknown>) {
    return (
      <View style={styles.fill} testID={`tab-view-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  PlaceholderTabView.displayName = `Placeholder(${name})`;
  return PlaceholderTabView;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
