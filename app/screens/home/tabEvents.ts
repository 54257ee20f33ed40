import type { NavigationState } from '@react-navigation/native';

import {
  EVENT_DASHBOARD_VIEWED,
  EVENT_FIND_TEACHERS_VIEWED,
  EVENT_MESSAGE_ROOMS_VIEWED,
  EVENT_VOCABULARY_VIEWED,
} from '@/core/analytics/events';
import type { TrackEvent } from '@/core/analytics/TrackingContext';
import { HOME_TABS } from '@/core/navigation/routes';

const TAB_EVENTS: Readonly<Record<string, string>> = {
  [HOME_TABS.FIND_TEACHER_TAB]: EVENT_FIND_TEACHERS_VIEWED,
  [HOME_TABS.DASHBOARD_TAB]: EVENT_DASHBOARD_VIEWED,
  [HOME_TABS.MESSAGE_ROOMS_TAB]: EVENT_MESSAGE_ROOMS_VIEWED,
  [HOME_TABS.FLASHCARDS_TAB]: EVENT_VOCABULARY_VIEWED,
};

/** The event a newly shown tab reports, or none (the menu tab reports nothing). */
export function tabChangeEvent(tab: string | undefined): string | undefined {
  return tab === undefined ? undefined : TAB_EVENTS[tab];
}

/** Sends the event of the tab the new state shows; only the tab bar's own level counts. */
export function trackTabChange(trackEvent: TrackEvent, state: NavigationState | undefined): void {
  const tab = state?.routes[state.index]?.name;
  const event = tabChangeEvent(tab);
  if (event !== undefined) {
    void trackEvent(event, { source: 'mobile_HomeScreen' });
  }
}
