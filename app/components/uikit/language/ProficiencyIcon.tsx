import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProficiencyPicture } from './proficiencyPictures';

export interface ProficiencyIconProps {
  level: number;
  /** Width and height in points; not scaled. */
  size?: number;
  /** Replaces the square. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A level's picture in a square; a level outside 0 to 7 leaves the square empty. */
export function ProficiencyIcon({ level, size = 34, style, testID }: ProficiencyIconProps) {
  return (
    <View testID={testID} style={style ?? { width: size, height: size }}>
      <ProficiencyPicture level={level} size={size} />
    </View>
  );
}

export default ProficiencyIcon;
