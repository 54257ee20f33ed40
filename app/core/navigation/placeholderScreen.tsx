import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/uikit/header/Header';
import { View } from '@/components/uikit/layout/View';
import { Text } from '@/components/uikit/text/Text';
import commonStyles from '@/components/uikit/theme/metrics';

import type { LegacyNavigation } from './legacyNavigation';
import type { StaticNavigationOptions } from './routeTable';

type PlaceholderProps = {
  navigation?: LegacyNavigation;
  route?: RouteProp<ParamListBase>;
};

type PlaceholderExtras = {
  /** The title of a header the screen draws itself (its options then say `header: null`). */
  ownHeaderTitle?: () => string;
};

/** The route's plain parameters, shown so that a browser test can see what the screen was given. */
function plainParams(route: RouteProp<ParamListBase> | undefined): [string, string | number][] {
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return Object.entries(params).filter(
    (entry): entry is [string, string | number] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number',
  );
}

/**
 * A stand-in screen for a route whose screen has not landed: the route key, centred, and the
 * route's plain parameters, with the given static navigation options.
 */
export function placeholderScreen(
  routeName: string,
  navigationOptions?: StaticNavigationOptions,
  { ownHeaderTitle }: PlaceholderExtras = {},
) {
  function PlaceholderScreen({ navigation, route }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        {ownHeaderTitle && navigation ? <Header headerProps={{ navigation }} title={ownHeaderTitle} /> : null}
        <View style={commonStyles.centeredContainer}>
          <Text>{routeName}</Text>
          {plainParams(route).map(([name, value]) => (
            <Text key={name} testID={`screen-param-${name}`}>
              {`${name}: ${value}`}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  if (navigationOptions !== undefined) {
    PlaceholderScreen.navigationOptions = navigationOptions;
  }
  return PlaceholderScreen as typeof PlaceholderScreen & { navigationOptions?: StaticNavigationOptions };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
