/*
 * Gathers layout pieces, inputs, links and text components in one gallery section with sample
 * values. The two inputs are controlled by local state, so they can be typed into, and the
 * remaining samples get fixed props. ReadMoreText keeps its own folding state, so the section
 * passes it only the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadMoreText } from '../fold/ReadMoreText';
import { SearchBar } from '../input/SearchBar';
import { TextInput } from '../input/TextInput';
import { BoxGroup } from '../layout/BoxGroup';
import { Divider } from '../layout/Divider';
import { Flex } from '../layout/Flex';
import { Padded } from '../layout/Padded';
import { Panel } from '../layout/Panel';
import { ProgressBar } from '../layout/ProgressBar';
import { Spinner } from '../layout/Spinner';
import { Link } from '../link/Link';
import { Label } from '../text/Label';
import { Numeral } from '../text/Numeral';
import { Text } from '../text/Text';
import { Timestamp } from '../text/Timestamp';
import palette from '../theme/palette';

import { GallerySection } from './GallerySection';

/**
 * Twelve lines joined by line breaks take at least twelve rows at any width, well over
 * ReadMoreText's default of five, so its unfold link is sure to be needed.
 */
const LONG_TEXT = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long description.`).join('\n');

/** Layout pieces, inputs, links and the small components. */
export function ControlGallery() {
  // Each input has its own state; sharing one would make typing in the search bar change the text
  // field as well.
  const [search, setSearch] = useState('');
  const [text, setText] = useState('');
  // The timestamp is a fixed instant, so the sample does not drift with the clock. Months count
  // from zero in `Date.UTC`, which makes it 15 January 2024, 15:30 UTC.
  return (
    <GallerySection title="Layout, inputs, links" testID="gallery-controls">
      <Panel
        header="Panel header"
        footer={
          <Padded>
            <Text>Panel footer</Text>
          </Padded>
        }
      >
        <Label>Label</Label>
        <Text type="text">
          {' Numeral: '}
          <Numeral number={0} />
        </Text>
      </Panel>
      <BoxGroup>
        <Padded>
          <Timestamp time={Date.UTC(2024, 0, 15, 15, 30)} format="LLL" type="textSmGray" />
        </Padded>
      </BoxGroup>
      <SearchBar value={search} onChangeText={setSearch} />
      <Divider />
      <TextInput value={text} onChangeText={setText} placeholder="TextInput" fullWidth />
      <Divider />
      <Flex directionRow contentCenter style={styles.row}>
        <Spinner />
        <Spinner type="circle" color={palette.brandSuccess} size={20} />
      </Flex>
      <View style={styles.row}>
        <ProgressBar progress={60} />
      </View>
      <Link url="https://example.com/" external type="link">
        Link external
      </Link>
      <Link disabled type="link">
        Link disabled
      </Link>
      <ReadMoreText textType="text">{LONG_TEXT}</ReadMoreText>
    </GallerySection>
  );
}

/**
 * Used by both the spinner row and the progress bar, so a change to the margin moves both.
 */
const styles = StyleSheet.create({ row: { marginVertical: 8 } });
