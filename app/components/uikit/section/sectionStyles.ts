import { StyleSheet } from 'react-native';

import accentColors from '../theme/accentColors';
import { standardPadding } from '../theme/metrics';

/** The section header band; its top border has a colour but no width, so no line shows. */
export const SectionHeaderStyles = StyleSheet.create({
  sectionHeader: {
    backgroundColor: accentColors.sectionBand,
    borderTopColor: accentColors.sectionBorder,
    paddingLeft: 15,
  },
});

/** The index strip and its cells. */
export const SectionListStyles = StyleSheet.create({
  strip: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    width: 15,
    paddingTop: standardPadding,
  },
  cell: { flex: 1 },
  cellContent: { padding: 0 },
});
