/*
 * Turns boolean flags into flexbox styles on a platform view. The flags apply in a fixed order, so
 * a later one overrides an earlier one however the caller orders the props.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface FlexProps extends ViewProps {
  directionRow?: boolean;
  directionColumn?: boolean;
  justifyContentCenter?: boolean;
  contentCenter?: boolean;
  contentStart?: boolean;
  flex1?: boolean;
}

/** A box whose flags set its layout; the caller's style comes last. */
export function Flex({
  directionRow,
  directionColumn,
  justifyContentCenter,
  contentCenter,
  contentStart,
  flex1,
  style,
  ...rest
}: FlexProps) {
  // With both directions set the result is a column, and `contentStart` beats `contentCenter` on
  // both axes. An unset flag adds null, which React Native skips in a style array.
  return (
    <View
      {...rest}
      style={[
        directionRow ? styles.row : null,
        directionColumn ? styles.column : null,
        justifyContentCenter ? styles.justifyCenter : null,
        contentCenter ? styles.center : null,
        contentStart ? styles.start : null,
        flex1 ? styles.flex1 : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  justifyCenter: { justifyContent: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  flex1: { flex: 1 },
});

export default Flex;
