import type { NavigationAction } from '@react-navigation/native';

import { HOME_TABS, ROUTES } from '@/core/navigation/routes';

import { popOne, resetTo, type HeaderSource } from './headerSource';

/** The title to draw: the screen's `headerTitle` option, else its `title` option, else the header's own. */
export function chooseHeaderTitle(title: unknown, source: HeaderSource | undefined): unknown {
  const options = source?.options;
  if (options?.headerTitle !== undefined && options.headerTitle !== null) return options.headerTitle;
  if (options?.title !== undefined && options.title !== null) return options.title;
  return title;
}

/** The back button shows when asked for, or whenever the stack holds a screen below. */
export function isBackShown(showBack: boolean | undefined, source: HeaderSource | undefined): boolean {
  return showBack === true || source?.hasScreenBelow === true;
}

/**
 * What Back does without the caller's own handler: a conversation opened from a notification
 * has no stack of its own below it, so it lands on the home screen's messages tab; anything
 * else pops one screen.
 */
export function backAction(source: HeaderSource | undefined): NavigationAction {
  const routes = source?.routes;
  const last = routes && routes.length > 0 ? routes[routes.length - 1] : undefined;
  const params = last?.params as { openedMessageRoomFromNotification?: unknown } | undefined;
  if (params?.openedMessageRoomFromNotification) {
    return resetTo(ROUTES.HOME_SCREEN, { initialTab: HOME_TABS.MESSAGE_ROOMS_TAB });
  }
  return popOne();
}

/** Runs Back: the caller's `onBack` when given, else the action above on the header's navigation. */
export function runBack(onBack: (() => void) | undefined, source: HeaderSource | undefined): void {
  if (onBack) {
    onBack();
    return;
  }
  source?.dispatch(backAction(source));
}
