import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import { TeacherListingFilterRoute } from './filters/TeacherListingFilter';
import { FindTeachers } from './listing/FindTeachers';

const TeacherProfileScreen = lazyScreen(() =>
  import('./profile/TeacherProfileScreen').then((module) => module.TeacherProfileScreen),
);
const MessageTeacherTab = lazyScreen(() =>
  import('./firstMessage/MessageTeacherTab').then((module) => module.MessageTeacherTab),
);
const TeacherRatingGroupsScreen = lazyScreen(() =>
  import('./ratings/TeacherRatingGroupsScreen').then((module) => module.TeacherRatingGroupsScreen),
);
const TeacherRatingsScreen = lazyScreen(() =>
  import('./ratings/TeacherRatingsScreen').then((module) => module.TeacherRatingsScreen),
);
const MyTeachers = lazyScreen(() =>
  import('./myTeachers/MyTeachersScreen').then((module) => module.MyTeachersScreen),
);

/** Any user's public profile. */
const UserScreen = lazyScreen(() => import('./publicProfile/UserScreen').then((module) => module.UserScreen));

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
