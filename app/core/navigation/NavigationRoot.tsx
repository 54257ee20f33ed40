import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';

import type { App } from '../App';

import { appNavigation, findHomeTabs, findMaster } from './appNavigation';
import { leaveNavigationBreadcrumb } from './leaveNavigationBreadcrumb';
import { RootNavigatorsContext, RouteMapContext, type RootNavigators } from './navigationContexts';
import { NAVIGATORS, type RouteName } from './routes';
import type { RouteEntry } from './routeTable';

const DOCUMENT_TITLE_OFF = { enabled: false };

/** One entry of the master stack: a route and its parameters. */
export type NavigationEntry = {
  route: RouteName;
  params?: Readonly<Record<string, unknown>>;
};

type Props = {
  /** Registers the master stack and records its changes as breadcrumbs; none in tests that need neither. */
  app?: App | null;
  /** Link handling of the whole tree; only the root has any. */
  linking?: LinkingOptions<ParamListBase>;
  /** Every route by name: the merged registry of the app, or a test's own table. */
  routes: Readonly<Record<string, RouteEntry>>;
  /**
   * Asked once the container is ready: an entry to make the master stack's only one (the test
   * build's screen gallery), or none to leave the stack at its initial route.
   */
  firstEntry?: () => NavigationEntry | undefined;
  /** The master stack (one `StackNavigator` component). */
  children: ReactNode;
};

/** The master level of a state: its routes without what is nested in them. */
function masterLevel(state: NavigationState | undefined): NavigationState | undefined {
  return state && { ...state, routes: state.routes.map(({ state: _nested, ...route }) => route) };
}

/**
 * The one navigation container of the app. The master stack inside it holds every route; the
 * home screen's tabs and their stacks nest below it, so the Android back button and the
 * browser's back both reach the innermost stack that can go back.
 */
export function NavigationRoot({ app, linking, routes, firstEntry, children }: Props) {
  // One container object per tree, and our navigator objects over it.
  const [{ container, navigators }] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const objects: RootNavigators = {
      master: appNavigation(ref, findMaster),
      homeTabs: appNavigation(ref, findHomeTabs),
    };
    return { container: ref, navigators: objects };
  });
  const previous = useRef<NavigationState | undefined>(undefined);

  return (
    <RootNavigatorsContext.Provider value={navigators}>
      <RouteMapContext.Provider value={routes}>
        <NavigationContainer
          ref={container}
          linking={linking}
          documentTitle={DOCUMENT_TITLE_OFF}
          onReady={() => {
            previous.current = container.getRootState();
            app?.registerNavigator(NAVIGATORS.MASTER, navigators.master);
            const shown = firstEntry?.();
            if (shown) navigators.master.reset(shown.route, shown.params);
          }}
          onStateChange={(next) => {
            // Moves inside a home tab's own stack are the home screen's to record, not the master's.
            leaveNavigationBreadcrumb(app, masterLevel(previous.current), masterLevel(next));
            previous.current = next;
          }}
        >
          {children}
        </NavigationContainer>
      </RouteMapContext.Provider>
    </RootNavigatorsContext.Provider>
  );
}

export default NavigationRoot;
