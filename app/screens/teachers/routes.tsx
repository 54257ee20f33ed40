import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { t } from '@/i18n/I18n';

import { TeacherListingFilterRoute } from './filters/TeacherListingFilter';
import { FindTeachers } from './listing/FindTeachers';

const TeacherProfileScreen = placeholderScreen('TEACHER_PROFILE');
const MessageTeacherTab = placeholderScreen('MESSAGE_TEACHER');
const TeacherRatingGroupsScreen = placeholderScreen('TEACHER_RATING_GROUPS');
const TeacherRatingsScreen = placeholderScreen('TEACHER_RATINGS');
const MyTeachers = placeholderScreen('MY_TEACHERS_SCREEN', {
  headerTitle: () => t('myTeachers.headerTitle'),
});

/** The user profile screen's stand-in. */
const UserScreen = placeholderScreen('USER_SCREEN');

/** Routes of the teacher search and profile screens. */
export const TEACHER_ROUTES = {
  FIND_TEACHERS: FindTeachers,
  TEACHER_PROFILE: TeacherProfileScreen,
  MESSAGE_TEACHER: MessageTeacherTab,
  TEACHER_LISTING_FILTER: TeacherListingFilterRoute,
  TEACHER_RATING_GROUPS: TeacherRatingGroupsScreen,
  TEACHER_RATINGS: TeacherRatingsScreen,
} satisfies RouteTable;

/** The route of the student's own teachers. */
export const MY_TEACHERS_ROUTES = {
  MY_TEACHERS_SCREEN: MyTeachers,
} satisfies RouteTable;

/** The public profile of any user, merged with the routes around the home screen. */
export const TEACHER_HOME_ROUTES = {
  USER_SCREEN: UserScreen,
} satisfies RouteTable;
