import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import palette from '../theme/palette';
import TextStyles, { type TextStyleName } from '../theme/TextStyles';

import { GallerySection } from './GallerySection';

const names = Object.keys(TextStyles) as TextStyleName[];
// Styles in white are shown on a dark band; headerTitleWhite sets no colour of its own.
const onDark = (name: string) => name !== 'headerTitleWhite' && /White|alertText/.test(name);

/** Every named text style, each drawn in its own style on the kit's Open Sans family. */
export function TextGallery() {
  return (
    <GallerySection title="TextStyles (opensans)" testID="gallery-open-sans">
      {names.map((name) => (
        <View key={name} style={onDark(name) ? styles.dark : null}>
          <Text type={name} testID={`text-style-${name}`}>
            {`${name} — Aa Bb 0123`}
          </Text>
        </View>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: palette.header } });
