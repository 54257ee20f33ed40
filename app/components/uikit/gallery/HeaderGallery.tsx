/*
 * Keeps three kinds of header sample usable by touch with two pieces of local state. The search
 * text goes down to the search header and comes back through its change callback. A button raises
 * the modal's flag, and the modal's own close request lowers it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Header } from '../header/Header';
import { HeaderBar } from '../header/HeaderBar';
import { HeaderModal } from '../header/HeaderModal';
import { SimpleHeaderBar } from '../header/SimpleHeaderBar';
import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';

import { GallerySection } from './GallerySection';

/** The header, the two bars and the header modal. */
export function HeaderGallery() {
  const [open, setOpen] = useState(false);
  // Cancel writes the empty string back, so after typing "ab" the field's value returns to "". The
  // search header itself stays on screen, because its searchBar prop is constant here.
  const [search, setSearch] = useState('');
  return (
    <GallerySection title="Header / HeaderBar / HeaderModal" testID="gallery-headers">
      <Header title="Header" showBack onBack={() => undefined} right={<Text type="link">Right</Text>} />
      <Header title="Dark header" theme="dark" />
      <Header searchBar search={search} onChangeSearch={setSearch} onCancelSearch={() => setSearch('')} />
      <HeaderBar renderRight={() => <Text type="link">Right</Text>}>HeaderBar</HeaderBar>
      <SimpleHeaderBar>SimpleHeaderBar</SimpleHeaderBar>
      <View style={styles.item}>
        <Button onPress={() => setOpen(true)}>HeaderModal</Button>
      </View>
      <HeaderModal visible={open} title="HeaderModal" onRequestClose={() => setOpen(false)}>
        <Text>HeaderModal content</Text>
      </HeaderModal>
    </GallerySection>
  );
}

const styles = StyleSheet.create({ item: { marginVertical: standardPadding / 2 } });
