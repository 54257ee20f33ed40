import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import palette from '../theme/palette';

export interface SpinnerProps {
  /** "circle" is the small indicator on a loading video box; the default look otherwise. */
  type?: string;
  color?: string;
  size?: number | 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** The kit's animated activity indicator. */
export function Spinner({ type, color, size, style }: SpinnerProps) {
  const defaultSize = type === 'circle' ? 'small' : 'large';
  return (
    <ActivityIndicator
      testID="spinner"
      color={color ?? palette.brandPrimary}
      size={size ?? defaultSize}
      style={[{ alignSelf: 'center' }, style]}
    />
  );
}

export default Spinner;
