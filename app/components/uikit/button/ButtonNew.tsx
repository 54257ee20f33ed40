import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DotsIndicator } from '../base/DotsIndicator';
import { KitButton, type KitButtonProps } from '../base/KitButton';
import palette from '../theme/palette';

export interface ButtonNewProps extends Omit<KitButtonProps, 'iconLeft' | 'iconRight'> {
  /** Drawn before the label; also gives the button its left-icon layout. */
  iconLeft?: ReactNode;
  /** Draws a dots indicator after the label, in the right-icon layout. */
  loading?: boolean;
}

/** The component kit's button with a left icon and a loading state. */
export function ButtonNew({ iconLeft, loading = false, children, ...rest }: ButtonNewProps) {
  return (
    <KitButton {...rest} iconLeft={iconLeft !== undefined && iconLeft !== null} iconRight={loading}>
      {iconLeft}
      {children}
      {loading ? (
        <View style={styles.indicatorBox}>
          <DotsIndicator count={5} size={20} color={palette.whiteText} />
        </View>
      ) : null}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  indicatorBox: { width: 30, height: 30, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});

export default ButtonNew;
