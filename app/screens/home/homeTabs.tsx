import type { StackHeaderProps } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';

import { Header } from '@/components/uikit/header/Header';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { ROUTES, type HomeTabName, type RouteName } from '@/core/navigation/routes';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { t } from '@/i18n/I18n';

import { MessageTabIcon } from './MessageTabIcon';
import { TabBarButton, type TabBarState } from './TabBarButton';
import { tabIconSize } from './tabIconSize';

type TabSpec = {
  firstRoute: RouteName;
  path?: string;
  /** Translation key of the stack's default header title; none means the stack draws no header. */
  title?: string;
  /** Translation key of the tab button's accessible name, where the stack has no title. */
  label?: string;
  icon: string;
};

/** Left to right on the tab bar. */
export const TAB_SPECS: Readonly<Record<HomeTabName, TabSpec>> = {
  FIND_TEACHER_TAB: {
    firstRoute: ROUTES.FIND_TEACHERS,
    path: 'findteachers',
    title: 'home.findTeacherHeaderTitle',
    icon: 'find_user',
  },
  DASHBOARD_TAB: {
    firstRoute: ROUTES.DASHBOARD_SCREEN,
    path: 'dashboard',
    title: 'general.lessons',
    icon: 'calendar',
  },
  MESSAGE_ROOMS_TAB: { firstRoute: ROUTES.MESSAGE_ROOMS, title: 'home.chatHeaderTitle', icon: 'chat' },
  FLASHCARDS_TAB: { firstRoute: ROUTES.FLASHCARDS_HOME, label: 'flashcards.flashcards', icon: 'sheets' },
  MENU_TAB: { firstRoute: ROUTES.MAIN_MENU, title: 'general.menu', icon: 'more' },
};

export const TAB_BAR_ORDER: readonly HomeTabName[] = [
  'FIND_TEACHER_TAB',
  'DASHBOARD_TAB',
  'MESSAGE_ROOMS_TAB',
  'FLASHCARDS_TAB',
  'MENU_TAB',
];

function defaultHeader(title: string | undefined) {
  if (title === undefined) {
    return null;
  }
  // Translated at every header render, so a change of language shows at once.
  return function TabHeader(props: StackHeaderProps) {
    return <Header headerProps={props} title={t(title)} />;
  };
}

type TabComponent = ComponentType<object> & {
  navigationOptions: { tabBarButtonComponent: (state: TabBarState) => ReactNode };
};

/** A tab's own stack over every route, built when the tab is first shown and kept from then on. */
function makeTab(tab: HomeTabName): TabComponent {
  const spec = TAB_SPECS[tab];
  function HomeTab() {
    const [Stack] = useState(() =>
      StackNavigator({
        headerMode: 'screen',
        initialRouteName: spec.firstRoute,
        path: spec.path,
        defaultNavigationOptions: { header: defaultHeader(spec.title) },
        // A tab key names a tab: asked for inside a tab's stack, it goes up to the tab bar and
        // switches tabs, where a stack of its own would draw a second tab stack inside this one.
        omitRoutes: TAB_BAR_ORDER,
      }),
    );
    return <Stack />;
  }
  HomeTab.displayName = tab;
  const icon =
    tab === 'MESSAGE_ROOMS_TAB' ? (
      <MessageTabIcon name={spec.icon} size={tabIconSize} />
    ) : (
      <ColorIcon name={spec.icon} size={tabIconSize} />
    );
  const name = spec.title ?? spec.label;
  HomeTab.navigationOptions = {
    // Named at every draw of the bar, in the language of the moment, for screen readers and tests.
    tabBarButtonComponent: (state: TabBarState) => (
      <TabBarButton tabBarState={{ ...state, accessibilityLabel: name && t(name) }}>{icon}</TabBarButton>
    ),
  };
  return HomeTab;
}

export const MessageRoomsTab = makeTab('MESSAGE_ROOMS_TAB');
export const DashboardTab = makeTab('DASHBOARD_TAB');
export const FindTeacherTab = makeTab('FIND_TEACHER_TAB');
export const FlashcardsTab = makeTab('FLASHCARDS_TAB');
export const MenuTab = makeTab('MENU_TAB');

/** The five tab stacks, in declaration order. */
export const HOME_TAB_ROUTES: Readonly<Record<HomeTabName, TabComponent>> = {
  MESSAGE_ROOMS_TAB: MessageRoomsTab,
  DASHBOARD_TAB: DashboardTab,
  FIND_TEACHER_TAB: FindTeacherTab,
  FLASHCARDS_TAB: FlashcardsTab,
  MENU_TAB: MenuTab,
};
