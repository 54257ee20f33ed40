import type { ComponentType } from 'react';

function Tab() {
  return null;
}

/** The five tab stacks, in declaration order. Stand-ins until the home screen lands. */
export const HOME_TAB_ROUTES: Record<
  'MESSAGE_ROOMS_TAB' | 'DASHBOARD_TAB' | 'FIND_TEACHER_TAB' | 'FLASHCARDS_TAB' | 'MENU_TAB',
  ComponentType<object>
> = {
  MESSAGE_ROOMS_TAB: Tab,
  DASHBOARD_TAB: Tab,
  FIND_TEACHER_TAB: Tab,
  FLASHCARDS_TAB: Tab,
  MENU_TAB: Tab,
};
