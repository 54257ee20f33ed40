import { lazy } from 'react';

/** `Animated.SectionList`, fetched when one first draws, for the reason animatedFlatList.web.ts gives. */
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
