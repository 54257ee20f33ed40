/*
 * Shows row and input samples in one group, mixing fixed rows with ones that hold state. Long
 * labels show how a row copes with too much text, and a line under the group echoes what the
 * delayed input reports.
 */
import { useState } from 'react';

import { Box } from '../box/Box';
import { BoxCheckbox } from '../box/BoxCheckbox';
import { BoxDelayedToolbarInput } from '../box/BoxDelayedToolbarInput';
import { BoxInput } from '../box/BoxInput';
import { BoxNav } from '../box/BoxNav';
import { BoxGroup } from '../layout/BoxGroup';
import { Text } from '../text/Text';

import { GallerySection } from './GallerySection';

/** The list rows and boxed inputs. */
export function RowGallery() {
  // Starts ticked so that both looks are visible at once, beside the second checkbox, which is
  // given no active state.
  const [checked, setChecked] = useState(true);
  const [text, setText] = useState('');
  // The delayed input is given no value, so this only records what it reports: after it reports
  // "abc" the line reads "reported: abc".
  const [search, setSearch] = useState('');
  return (
    <GallerySection title="Box / BoxNav / BoxCheckbox / BoxInput" testID="gallery-rows">
      <BoxGroup>
        <Box
          testID="gallery-long-row"
          leftLabel="Left label"
          rightLabel="A right label long enough to wrap onto a second line"
        >
          A content text long enough to be cut at the end of its only line
        </Box>
        <BoxNav onPress={() => undefined} rightLabel="12">
          BoxNav
        </BoxNav>
        <BoxCheckbox active={checked} onChange={setChecked}>
          BoxCheckbox
        </BoxCheckbox>
        <BoxCheckbox noEmpty={false}>BoxCheckbox off</BoxCheckbox>
        <BoxInput placeholder="BoxInput" isRequired value={text} onChange={setText} showToolbar />
        <BoxDelayedToolbarInput placeholder="BoxDelayedToolbarInput" onChange={setSearch} />
      </BoxGroup>
      <Text type="textSmGray" testID="gallery-rows-search">{`reported: ${search}`}</Text>
    </GallerySection>
  );
}
