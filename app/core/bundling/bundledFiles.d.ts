// Package files the browser build takes directly (metro.config.js), which their packages don't export.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType<object>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType<object>;
  export default AnimatedSectionList;
}

declare module 'uuid/dist/esm-browser/v1.js' {
  export { v1 as default } from 'uuid';
}

declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  /** The icon set of a glyph table over a font family, which leaves loading the font to others. */
  export default function createIconSet(glyphMap: object, fontFamily: string): object;
}
