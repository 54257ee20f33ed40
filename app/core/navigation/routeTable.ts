import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { LegacyNavigation } from './legacyNavigation';

/** Navigation options as screens declare them: `header: null` means the screen draws no stack header. */
export type ScreenNavigationOptions = {
  header?: ((props: StackHeaderProps) => ReactNode) | null;
  headerTitle?: unknown;
  title?: unknown;
  [option: string]: unknown;
};

/** What a screen's `navigationOptions` function is given. */
export type NavigationOptionsArgs = {
  navigation: LegacyNavigation;
  screenProps: Readonly<Record<string, unknown>>;
  route: RouteProp<ParamListBase>;
};

/** A screen's static `navigationOptions`: the options, or a function of the screen's navigation. */
export type StaticNavigationOptions =
  ScreenNavigationOptions | ((args: NavigationOptionsArgs) => ScreenNavigationOptions);

// Screens take their own properties (route parameters among them); the registry cannot name them.
export type ScreenComponent = ComponentType<any>;

/** One entry of a route table: the screen, or an object naming it. */
export type RouteEntry = ScreenComponent | { screen: ScreenComponent };

/** A subsystem's routes: route key to screen. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** The screen of a table entry. */
export function screenOf(entry: RouteEntry): ScreenComponent {
  return typeof entry === 'object' && entry !== null && 'screen' in entry ? entry.screen : entry;
}
