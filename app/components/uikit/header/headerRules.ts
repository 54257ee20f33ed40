import type { NavigationAction } from '@react-navigation/native';

import type { KitNavigation } from '../services/KitServices';

import { popOne, resetTo, type HeaderSource } from './headerSource';

/** Where Back leads from a screen opened from a notification (the app's home messages tab). */
export type NotificationBack = KitNavigation['backFromNotification'];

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
 * has no stack of its own below it, so it lands where the app says (the home screen's messages
 * tab); anything else pops one screen.
 */
export function backAction(
  source: HeaderSource | undefined,
  fromNotification: NotificationBack,
): NavigationAction {
  const routes = source?.routes;
  const last = routes && routes.length > 0 ? routes[routes.length - 1] : undefined;
  const params = last?.params as { openedMessageRoomFromNotification?: unknown } | undefined;
  if (params?.openedMessageRoomFromNotification && fromNotification) {
    return resetTo(fromNotification.route, fromNotification.params);
  }
  return popOne();
}

/** Runs Back: the caller's `onBack` when given, else the action above on the header's navigation. */
export function runBack(
  onBack: (() => void) | undefined,
  source: HeaderSource | undefined,
  fromNotification: NotificationBack,
): void {
  if (onBack) {
    onBack();
    return;
  }
  source?.dispatch(backAction(source, fromNotification));
}
