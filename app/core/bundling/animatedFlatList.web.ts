import { lazy } from 'react';

/**
 * `Animated.FlatList`, fetched with the list code when one first draws: react-native-web's
 * `Animated` names it, which would otherwise bring the virtualized lists into the start bundle,
 * and nothing at start draws one. Drawn inside the screens' Suspense boundaries, like any lazy screen.
 */
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
