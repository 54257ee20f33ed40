/*
 * Draws one labelled fact as a stateless row from strings the caller has already translated. The
 * caller may add a style and a test ID, which both go on the outer view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';

const BOX_BACKGROUND = '#f8f8f8';
const ICON_COLOR = '#000000';

export type TeacherFeatureBoxProps = {
  /** An icon of the app's icon set. */
  icon: string;
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One fact about a teacher: an icon beside a small upper-case title over its text. */
export function TeacherFeatureBox({ icon, title, text, style, testID }: TeacherFeatureBoxProps) {
  // The caller's style comes last in the array, so it wins over the box's own values, such as the
  // top margin.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon name={icon} size={normalizeValue(23)} color={ICON_COLOR} />
      <View style={styles.column}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

export default TeacherFeatureBox;

/**
 * flexShrink lets the column become narrower than its text, so a long text wraps beside the icon
 * instead of running past the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BOX_BACKGROUND,
    borderRadius: normalizeValue(6),
    padding: normalizeValue(8),
    marginTop: normalizeValue(6),
  },
  column: { marginLeft: normalizeValue(10), flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: normalizeValue(11), letterSpacing: 1.5 },
});
