import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { App } from '../App';
import { HOME_TABS, NAVIGATORS } from '../navigation/routes';

type TabsRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const refs = new WeakMap<App, TabsRef>();

/**
 * The one tab-container reference of an app run. The registry keeps the first navigator named
 * "home-tabs" for the whole run, while a reset of the master stack makes a new home screen with a
 * new tab container: every home screen attaches its container to this same reference, so the
 * registered navigator always reaches the tabs on screen.
 */
export function homeTabsRef(app: App): TabsRef {
  let ref = refs.get(app);
  if (!ref) {
    ref = createNavigationContainerRef<ParamListBase>();
    refs.set(app, ref);
    app.registerNavigator(NAVIGATORS.HOME_TABS, ref);
  }
  return ref;
}

/** Shows the find-teachers tab when the home tabs are on screen; does nothing otherwise. */
export function openFindTeacherTab(app: App | null | undefined): void {
  const tabs = app ? refs.get(app) : undefined;
  if (!app || !tabs?.isReady()) {
    return;
  }
  app.getNavigation(NAVIGATORS.HOME_TABS)?.navigate(HOME_TABS.FIND_TEACHER_TAB);
}
