import { HOME_TABS, type HomeTabName } from '@/core/navigation/routes';

type LessonCounters = {
  readonly num_upcoming_tutor_sessions?: number | null;
  readonly num_unscheduled_tutor_sessions?: number | null;
};

type Inputs = {
  /** The tab asked for by the screen's property. */
  initialTab?: string | null;
  /** The signed-in user as the authentication package holds it. */
  me?: LessonCounters | null;
  /** The roles the screen's own query answered. */
  roles?: readonly (string | null | undefined)[] | null;
  /** The tab asked for by the screen's navigation parameter; it wins over everything else. */
  paramTab?: string | null;
};

function isHomeTab(tab: string | null | undefined): tab is HomeTabName {
  return typeof tab === 'string' && Object.prototype.hasOwnProperty.call(HOME_TABS, tab);
}

/** The tab the home screen opens on. */
export function chooseInitialTab({ initialTab, me, roles, paramTab }: Inputs): HomeTabName {
  let tab: HomeTabName = isHomeTab(initialTab) ? initialTab : HOME_TABS.DASHBOARD_TAB;
  const user = me ?? {};
  if (!user.num_upcoming_tutor_sessions && !user.num_unscheduled_tutor_sessions) {
    tab = HOME_TABS.DASHBOARD_TAB;
  }
  if (roles?.includes('TUTOR')) {
    tab = HOME_TABS.DASHBOARD_TAB;
  }
  if (isHomeTab(paramTab)) {
    tab = paramTab;
  }
  return tab;
}
