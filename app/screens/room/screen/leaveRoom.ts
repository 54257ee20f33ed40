import type { App } from '@/core/App';
import { HOME_TABS, NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';
import type { NativeAlerts } from '@/platform/alerts/types';

/** The leave confirmation: "Exit" resets the master stack to the home screen's dashboard tab. */
export function confirmLeave(app: App, alerts: NativeAlerts): void {
  alerts.alert(t('room.exit'), t('room.areYouSureYouWantToExit'), [
    { text: t('general.cancel'), style: 'cancel' },
    {
      text: t('room.exit'),
      onPress: () =>
        app
          .getNavigation(NAVIGATORS.MASTER)
          ?.reset(ROUTES.HOME_SCREEN, { initialTab: HOME_TABS.DASHBOARD_TAB }),
    },
  ]);
}
