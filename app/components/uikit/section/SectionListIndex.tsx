/*
 * Turns touches along a column of section titles into section keys. After mounting, an effect
 * measures the first cell; each touch then passes the finger's screen position and that measure to
 * `sectionAt`, and an index that comes back is remembered and its key reported. The measure and
 * the remembered index live in refs, so a drag by itself redraws nothing here.
 */
import { useEffect, useRef } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';

import { hasItems, sectionAt, type CellMeasure } from './sectionIndex';
import { SectionListStyles as styles } from './sectionStyles';

export interface SectionListIndexProps {
  sections: readonly string[];
  data: Readonly<Record<string, readonly unknown[] | undefined>>;
  getSectionListTitle: (section: string) => string;
  onSectionSelect: (section: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A narrow strip of section titles; touching or dragging along it reports the section reached. */
export function SectionListIndex({
  sections,
  data,
  getSectionListTitle,
  onSectionSelect,
  style,
}: SectionListIndexProps) {
  const firstCell = useRef<View>(null);
  const measure = useRef<CellMeasure | undefined>(undefined);
  const chosen = useRef<number | null>(null);

  useEffect(() => {
    // Measured once, after the first layout has happened; all cells share the first one's height.
    const timer = setTimeout(() => {
      // `pageY` is kept instead of the parent-relative `_y` because touches are compared by their
      // own `pageY`; both must count from the same origin.
      firstCell.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
        measure.current = { top: pageY, height };
      });
    }, 0);
    // Stops the measurement when the strip unmounts before the timer has run.
    return () => clearTimeout(timer);
  }, []);

  const onTouch = (event: GestureResponderEvent) => {
    // With several fingers down the first one counts; when the touch list is empty, the event's
    // own position is used.
    const finger = event.nativeEvent.touches[0] ?? event.nativeEvent;
    const index = sectionAt(finger.pageY, measure.current, sections, data, chosen.current);
    const key = index === null ? undefined : sections[index];
    // Index 0 is a valid choice, so the test is against null, not falsiness. Returning here leaves
    // `chosen` as it was: dragging from C over an empty D and back to C reports C only once.
    if (index === null || key === undefined) return;
    chosen.current = index;
    onSectionSelect(key);
  };

  return (
    <View
      style={[styles.strip, style]}
      testID="section-list-index"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
      onResponderRelease={() => {
        // `sectionAt` answers null for the remembered index, so it must be cleared for a new touch
        // to report the same section again.
        chosen.current = null;
      }}
      onResponderTerminate={() => {
        chosen.current = null;
      }}
    >
      {sections.map((section, index) => {
        // A section with an empty title still gets its cell; without it the later cells would move
        // up and no longer match their indexes.
        const title = getSectionListTitle(section);
        return (
          <View
            key={section}
            ref={index === 0 ? firstCell : undefined}
            style={styles.cell}
            pointerEvents="none"
          >
            <View style={styles.cellContent}>
              {title ? (
                <Text type={hasItems(data, section) ? 'footerLabelActive' : 'label'}>{title}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default SectionListIndex;
