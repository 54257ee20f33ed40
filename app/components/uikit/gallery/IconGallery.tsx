/*
 * Draws a wrapping grid of labelled icons for each of three sources, one gallery block per source.
 * The names come from the tables the icon modules export, so an icon added there appears here
 * without an edit.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_AWESOME_GLYPHS } from '../icon/fontAwesomeIcons';
import { Icon } from '../icon/Icon';
import { COLOR_ICON_NAMES } from '../icon/ICONS';
import { glyphMap } from '../icon/quilloraIconSet';
import { Text } from '../text/Text';
import { normalizeValue } from '../theme/metrics';

import { GallerySection } from './GallerySection';

/**
 * Worked out once when the module loads, as the glyph table is a fixed import.
 */
const FONT_AWESOME_NAMES = Object.keys(FONT_AWESOME_GLYPHS);

function Cell({ name, iconSet }: { name: string; iconSet: string }) {
  // The set is part of the test ID so that one name in two sets still gives two IDs: "wallet" in
  // "quillora" becomes gallery-icon-quillora-wallet, which the screen's test looks up.
  return (
    <View style={styles.cell} testID={`gallery-icon-${iconSet}-${name}`}>
      <Icon iconSet={iconSet} name={name} size={normalizeValue(24)} />
      <Text type="textXXs" numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The three icon sets: the own font, Font Awesome and the colour pictures. */
export function IconGallery() {
  return (
    <>
      <GallerySection title="Icon quillora (fontello)" testID="gallery-own-font">
        <View style={styles.grid}>
          {Object.keys(glyphMap).map((name) => (
            <Cell key={name} name={name} iconSet="quillora" />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Icon fontawesome" testID="gallery-fontawesome">
        <View style={styles.grid}>
          {FONT_AWESOME_NAMES.map((name) => (
            <Cell key={name} name={name} iconSet="fontawesome" />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Icon coloricon" testID="gallery-coloricon">
        <View style={styles.grid}>
          {COLOR_ICON_NAMES.map((name) => (
            <Cell key={name} name={name} iconSet="coloricon" />
          ))}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Fixed cell sizes keep the columns aligned however long a name is.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: normalizeValue(80),
    height: normalizeValue(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
