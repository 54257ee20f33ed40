/*
 * Stacks up to three parts in a card: a header band, a body and a footer. The header goes through
 * `SafeText`, so a caller may pass a plain string, while the footer is placed as given and has to
 * bring its own text element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SafeText } from '../text/SafeText';
import { standardBorderRadius, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import { defaultShadow } from '../theme/sharedStyles';

export interface PanelProps extends ViewProps {
  header?: ReactNode;
  footer?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  noBodyPadding?: boolean;
}

/** A white card with an optional header band and footer. */
export function Panel({
  header,
  footer,
  bodyStyle,
  noBodyPadding = false,
  style,
  children,
  ...rest
}: PanelProps) {
  // Only undefined and null leave out the header or footer; a header of `false` still draws the
  // padded band.
  return (
    <View {...rest} style={[styles.card, style]}>
      {header !== undefined && header !== null ? (
        <View style={styles.header}>
          <SafeText>{header}</SafeText>
        </View>
      ) : null}
      <View style={[styles.body, noBodyPadding ? styles.noPadding : null, bodyStyle]} testID="panel-body">
        {children}
      </View>
      {footer !== undefined && footer !== null ? <View>{footer}</View> : null}
    </View>
  );
}

/**
 * The radius and offset stand after the `defaultShadow` spread so that they override its values.
 * The header repeats the card's top corner radii because the card does not clip its children. The
 * body is a row, so several children sit side by side unless `bodyStyle` changes the direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.appBackground,
    ...defaultShadow,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: standardBorderRadius,
    marginBottom: 2,
  },
  header: {
    padding: standardPadding,
    backgroundColor: palette.headerBackground,
    borderTopLeftRadius: standardBorderRadius,
    borderTopRightRadius: standardBorderRadius,
  },
  body: { padding: standardPadding, flexDirection: 'row' },
  noPadding: { padding: 0 },
});

export default Panel;
