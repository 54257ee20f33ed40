/*
 * Draws a compliment as a ring with an icon, a label below and, above zero, a count disc. The
 * picture is built once and then wrapped in either a plain view or a touchable one, depending on
 * whether a press handler came in. The badge keeps no state: the count belongs to the parent,
 * which hears of a press by the badge's key.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

import type { ComplimentBadgeEntry } from './complimentBadges';

/**
 * The memo wrapper compares these one by one by identity, so a handler created anew on each parent
 * render makes the badge redraw each time.
 */
export type ComplimentBadgeProps = {
  badge: ComplimentBadgeEntry;
  /**
   * The key handed to `badgePressed` and built into the test ids; the text on screen comes from
   * `badge.label`.
   */
  badgeName: string;
  /** Passed apart from `badge` so that a new count redraws the badge. */
  numCompliments?: number;
  /** Without it the badge takes no presses. */
  badgePressed?: (badgeName: string) => void;
  /** The ring's diameter (the teacher profile shows 60). */
  containerSize?: number;
  /**
   * Goes to the icon as given and does not follow `containerSize`, so a larger ring needs a larger
   * value here too.
   */
  iconSize?: number;
  /**
   * Passes through `normalizeValue` before use, unlike the icon size.
   */
  jewelFontSize?: number;
};

/** One compliment badge: a coloured ring with its picture, the label under it, the count on a disc. */
function ComplimentBadgeView({
  badge,
  badgeName,
  numCompliments = 0,
  badgePressed,
  containerSize = 30,
  iconSize = 16,
  jewelFontSize = 12,
}: ComplimentBadgeProps) {
  // The disc's diameter follows the ring's: 30 gives about 13.6, 60 about 27.3.
  const jewel = containerSize / 2.2;
  // The disc comes last so that it is drawn over the ring. Its position is absolute within the
  // column, so `right` counts from the column's edge, not the ring's; both wrappers below must
  // therefore keep the column style.
  const content = (
    <>
      <View
        style={[
          styles.ring,
          {
            width: containerSize,
            height: containerSize,
            borderRadius: containerSize / 2,
            borderColor: badge.borderColor,
            backgroundColor: badge.backgroundColor,
          },
        ]}
      >
        <ColorIcon name={badge.icon} size={iconSize} />
      </View>
      <Text type="textXs" style={styles.label}>
        {badge.label}
      </Text>
      {numCompliments > 0 ? (
        <View
          testID={`compliment-count-${badgeName}`}
          style={[
            styles.jewel,
            {
              width: jewel,
              height: jewel,
              borderRadius: jewel / 2,
              backgroundColor: badge.borderColor,
              right: containerSize === 60 ? 23 : 4,
            },
          ]}
        >
          <Text bold style={[styles.count, { fontSize: normalizeValue(jewelFontSize) }]}>
            {`${numCompliments}`}
          </Text>
        </View>
      ) : null}
    </>
  );
  // A plain view has no button role, so a badge for display only is not announced as pressable.
  if (!badgePressed) {
    return (
      <View style={styles.column} testID={`compliment-${badgeName}`} accessibilityLabel={badge.label}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.column}
      testID={`compliment-${badgeName}`}
      accessibilityRole="button"
      accessibilityLabel={badge.label}
      onPress={() => badgePressed(badgeName)}
    >
      {content}
    </TouchableOpacity>
  );
}

/** Redraws only when a property changes. */
export const ComplimentBadge = memo(ComplimentBadgeView);

export default ComplimentBadge;

/**
 * At 31% each, three columns take 93% of the parent's width.
 */
const styles = StyleSheet.create({
  column: { width: '31%', marginBottom: 15, alignItems: 'center' },
  ring: { borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: standardPadding / 2 },
  jewel: { position: 'absolute', top: -10, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.whiteText },
});
