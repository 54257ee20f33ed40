import type { ReactElement } from 'react';

import type { AppStore } from '@/core/store/createAppStore';

/** The header alert on show: its look ("successAlert", "errorAlert") and text; null when none. */
export function shownAlert(store: AppStore): { look: string; text: unknown } | null {
  const alert = store.getState().headerAlerts.alert;
  if (!alert) return null;
  const element = alert.Component as ReactElement<{ look: string; children: unknown }>;
  return { look: element.props.look, text: element.props.children };
}
