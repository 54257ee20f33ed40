/*
 * Checks the home screen's rules without drawing a screen: which tab it opens on, which breadcrumb
 * a change of route leaves and which analytics event a tab change sends. The tab choice is fed
 * plain inputs from a table. The other two read navigation states built by one shared helper, so
 * those states have the same five tabs and differ in the active tab and in what is nested under
 * it.
 */
import type { NavigationState } from '@react-navigation/native';

import { createTestApp } from '@/core/__fixtures__/testApp';
import { deepestRouteName, leaveNavigationBreadcrumb } from '@/core/navigation/leaveNavigationBreadcrumb';

import { chooseInitialTab } from './chooseInitialTab';
import { trackTabChange } from './tabEvents';

const withLessons = { num_upcoming_tutor_sessions: 1, num_unscheduled_tutor_sessions: 0 };
const withoutLessons = { num_upcoming_tutor_sessions: 0, num_unscheduled_tutor_sessions: 0 };

/**
 * Only the active tab gets the nested state, and `index` is the name's place in the list, so
 * 'MENU_TAB' gives 4. A name outside the list would give -1 and leave no active route.
 */
function tabsState(active: string, nested?: object): NavigationState {
  const names = ['FIND_TEACHER_TAB', 'DASHBOARD_TAB', 'MESSAGE_ROOMS_TAB', 'FLASHCARDS_TAB', 'MENU_TAB'];
  return {
    key: 'tabs',
    index: names.indexOf(active),
    routeNames: names,
    routes: names.map((name) => ({
      key: name,
      name,
      ...(name === active && nested ? { state: nested } : {}),
    })),
    type: 'tab',
    stale: false,
  } as NavigationState;
}

describe('chooseInitialTab', () => {
  // The rows follow the order of the rules: a valid property counts first, missing lessons or the
  // teacher role then put the dashboard back, and a valid parameter overrides them all. For the
  // teacher without lessons both middle rules pick the dashboard, and the parameter still ends on
  // 'FIND_TEACHER_TAB'.
  it.each([
    ['nothing asked', {}, 'DASHBOARD_TAB'],
    [
      'a property, for a student with an upcoming lesson',
      { initialTab: 'FLASHCARDS_TAB', me: withLessons },
      'FLASHCARDS_TAB',
    ],
    [
      'a property, for a student without lessons',
      { initialTab: 'FLASHCARDS_TAB', me: withoutLessons },
      'DASHBOARD_TAB',
    ],
    ['a property, signed out', { initialTab: 'FLASHCARDS_TAB', me: null }, 'DASHBOARD_TAB'],
    [
      'a property, for a teacher with lessons',
      { initialTab: 'FLASHCARDS_TAB', me: withLessons, roles: ['TUTOR'] },
      'DASHBOARD_TAB',
    ],
    [
      'a parameter, for a teacher without lessons',
      { paramTab: 'FIND_TEACHER_TAB', me: withoutLessons, roles: ['TUTOR'] },
      'FIND_TEACHER_TAB',
    ],
    ['a parameter that names no tab', { paramTab: 'TEACHER_PROFILE' }, 'DASHBOARD_TAB'],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseInitialTab(inputs)).toBe(expected);
  });
});

describe('navigation breadcrumbs', () => {
  it('names the deepest active route, through nested states', () => {
    const inner = { index: 1, routes: [{ name: 'MAIN_MENU' }, { name: 'SETTINGS_SCREEN' }] };
    expect(deepestRouteName(tabsState('MENU_TAB', inner))).toBe('SETTINGS_SCREEN');
    expect(deepestRouteName(tabsState('MENU_TAB'))).toBe('MENU_TAB');
    expect(deepestRouteName(undefined)).toBeUndefined();
  });

  it('leaves one breadcrumb per change of route, with the route it came from', () => {
    const app = createTestApp();
    const leaveBreadcrumb = jest.fn();
    app.Bugsnag = { leaveBreadcrumb } as unknown as NonNullable<typeof app.Bugsnag>;
    leaveNavigationBreadcrumb(app, tabsState('DASHBOARD_TAB'), tabsState('MENU_TAB'));
    // Both states show the same route, so this call must add nothing to the single breadcrumb
    // expected below.
    leaveNavigationBreadcrumb(app, tabsState('MENU_TAB'), tabsState('MENU_TAB'));
    expect(leaveBreadcrumb.mock.calls).toEqual([['NAV_CHANGE_MENU_TAB', { prevScreen: 'DASHBOARD_TAB' }]]);
  });

  it('does nothing without a crash reporter', () => {
    expect(() =>
      leaveNavigationBreadcrumb(createTestApp(), tabsState('DASHBOARD_TAB'), tabsState('MENU_TAB')),
    ).not.toThrow();
    expect(() => leaveNavigationBreadcrumb(null, undefined, tabsState('MENU_TAB'))).not.toThrow();
  });
});

describe('tab change events', () => {
  it.each([
    ['FIND_TEACHER_TAB', 'quillora_find_teachers_viewed'],
    ['DASHBOARD_TAB', 'quillora_dashboard_viewed'],
    ['MESSAGE_ROOMS_TAB', 'quillora_message_rooms_viewed'],
    ['FLASHCARDS_TAB', 'quillora_vocabulary_viewed'],
  ])('%s sends %s from the home screen', (tab, event) => {
    const trackEvent = jest.fn(async () => undefined);
    // The nested route is there to be ignored: the event comes from the tab at the state's own
    // `index`, not from the deepest route.
    trackTabChange(trackEvent, tabsState(tab, { index: 0, routes: [{ name: 'TEACHER_PROFILE' }] }));
    expect(trackEvent.mock.calls).toEqual([[event, { source: 'mobile_HomeScreen' }]]);
  });

  it('sends nothing for the menu tab', () => {
    const trackEvent = jest.fn(async () => undefined);
    trackTabChange(trackEvent, tabsState('MENU_TAB'));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
