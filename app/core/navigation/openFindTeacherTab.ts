import type { App } from '../App';

import { HOME_TABS, NAVIGATORS } from './routes';

/** Shows the find-teachers tab when a home screen is on the master stack; does nothing otherwise. */
export function openFindTeacherTab(app: App | null | undefined): void {
  app?.getNavigation(NAVIGATORS.HOME_TABS)?.navigate(HOME_TABS.FIND_TEACHER_TAB);
}
