import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { createKitIconSet } from '../icon/createKitIconSet';

/**
 * The two Ionicons glyphs the search bar draws, on the set's own font and family name: the
 * package's icon set would bundle the code points of its 1,300 glyphs for these two.
 */
export const SEARCH_BAR_GLYPHS = { search: 0xf55f, close: 0xf24a } as const;

const SearchBarIcons = createKitIconSet(SEARCH_BAR_GLYPHS, 'ionicons', ionicons);

export default SearchBarIcons;
