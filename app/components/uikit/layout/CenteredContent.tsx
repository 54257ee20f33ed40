import { View, type ViewProps } from 'react-native';

import commonStyles from '../theme/metrics';

/** Fills the free space and centres its children on both axes. */
export function CenteredContent({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[commonStyles.centeredContainer, style]} />;
}

export default CenteredContent;
