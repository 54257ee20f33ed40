/*
 * Shows the three button components side by side in one gallery section. The looks of Button are
 * derived from the container style table, so a look added there appears here without an edit,
 * while the states and the other two components are written out by hand.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { ButtonNew } from '../button/ButtonNew';
import { containerStyles } from '../button/ButtonStyles';
import { NavButton } from '../button/NavButton';
import { ColorIcon } from '../icon/ColorIcon';
import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

import { GallerySection } from './GallerySection';

/**
 * The match is case-sensitive: 'defaultDisabled' is dropped as the inactive variant of another
 * look, but the look named 'disabled' is kept.
 */
const looks = Object.keys(containerStyles).filter((name) => !name.endsWith('Disabled'));

/** Every button look, with the disabled and loading states. */
export function ButtonGallery() {
  // Each look name serves as React key, style name and label at once. The disabled and loading
  // samples pass no `buttonStyle`, so they show the default look's inactive background.
  return (
    <GallerySection title="Button / ButtonNew / NavButton" testID="gallery-buttons">
      <View style={styles.dark}>
        {looks.map((look) => (
          <View key={look} style={styles.item}>
            <Button buttonStyle={look} icon="star">
              {look}
            </Button>
          </View>
        ))}
        <View style={styles.item}>
          <Button disabled>disabled</Button>
        </View>
        <View style={styles.item}>
          <Button loading>loading</Button>
        </View>
        <View style={styles.item}>
          <Button outline uppercase>
            outline
          </Button>
        </View>
      </View>
      <View style={styles.item}>
        <ButtonNew primary rounded iconLeft={<ColorIcon name="calendar" size={20} />}>
          <Text type="textWhite">ButtonNew</Text>
        </ButtonNew>
      </View>
      <View style={styles.item}>
        <ButtonNew success block loading>
          <Text type="textWhite">ButtonNew loading</Text>
        </ButtonNew>
      </View>
      <View style={styles.item}>
        <NavButton>NavButton</NavButton>
      </View>
    </GallerySection>
  );
}

/**
 * The Button samples share a dark panel because most looks have white labels, which would be hard
 * to see on a light ground where the container is transparent.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: palette.sessionDark, padding: standardPadding / 2 },
  item: { marginVertical: standardPadding / 2 },
});
