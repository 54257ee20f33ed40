import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/uikit';

import type { RoomTab } from '../tabs/RoomTab';

import { tabDisplayName } from './tabDisplay';

export type TabNameProps = {
  tabData?: RoomTab | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A tab's display name on one line. */
export function TabName({ tabData, style, testID }: TabNameProps) {
  return (
    <Text numberOfLines={1} style={[styles.name, style]} testID={testID}>
      {tabDisplayName(tabData)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The tab's own text colour, beside the kit's palette.
  name: { fontWeight: 'bold', color: '#4f5457' },
});
