import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useKitServices } from '../services/KitServices';

/** What kit components need of a navigation: move to a route, or go back one screen. */
export interface KitNavigator {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * The navigation of the screen a kit component stands in, or the master stack's. Resolved when
 * used, not when drawn: the master navigator registers itself after the first screens mount.
 */
export function useKitNavigator(): (master?: boolean) => KitNavigator | undefined {
  // Read without throwing, so kit pieces also draw outside a navigator (the gallery, tests).
  const own = useContext(NavigationContext);
  const { navigation: host } = useKitServices();
  return (master = false) => {
    const navigation = master ? host.master() : own;
    if (!navigation) return undefined;
    return {
      navigate: (route, params) => navigation.dispatch(host.navigateAction(route, params)),
      goBack: () => navigation.dispatch(CommonActions.goBack()),
    };
  };
}
