import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';

import { SectionHeaderStyles } from './sectionStyles';

export interface SectionHeaderProps {
  title?: string;
  sectionHeaderStyle?: StyleProp<ViewStyle>;
}

/** The band above a section of a long list, with the section's title. */
export function SectionHeader({ title = '', sectionHeaderStyle }: SectionHeaderProps) {
  return (
    <View style={[SectionHeaderStyles.sectionHeader, sectionHeaderStyle]} testID="section-header">
      {title ? <Text type="footerLabelActive">{title}</Text> : null}
    </View>
  );
}

export default SectionHeader;
