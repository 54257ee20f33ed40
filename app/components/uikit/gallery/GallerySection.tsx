import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

/** One titled block of the gallery; the title is the code name of what it shows. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text type="sectionTitle" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    padding: standardPadding,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    backgroundColor: palette.appBackground,
  },
  title: { marginBottom: standardPadding / 2 },
});
