/*
 * Stacks eight gallery parts in one scroll view inside the kit's container. None of them is given
 * props, so a part can be moved or dropped without touching the rest.
 */
import { ScrollView } from 'react-native';

import { Container } from '../layout/Container';

import { ButtonGallery } from './ButtonGallery';
import { ControlGallery } from './ControlGallery';
import { DisplayGallery } from './DisplayGallery';
import { HeaderGallery } from './HeaderGallery';
import { IconGallery } from './IconGallery';
import { PickerGallery } from './PickerGallery';
import { RowGallery } from './RowGallery';
import { TextGallery } from './TextGallery';

/** Shows the kit's pieces together, for people and for browser tests. */
export function KitGalleryScreen() {
  return (
    <Container testID="kit-gallery">
      <ScrollView>
        <TextGallery />
        <IconGallery />
        <ButtonGallery />
        <ControlGallery />
        <RowGallery />
        <HeaderGallery />
        <PickerGallery />
        <DisplayGallery />
      </ScrollView>
    </Container>
  );
}

// A static on the function: a wrapper has to carry it over, as withErrorBoundary does through
// hoistStatics, or the title is lost.
KitGalleryScreen.navigationOptions = { title: 'Kit gallery' };

export default KitGalleryScreen;
