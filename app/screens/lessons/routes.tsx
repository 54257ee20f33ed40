import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';
import { NOT_IN_THIS_BUILD } from '@/core/navigation/testBuildRoutes';

import { DashboardScreen } from './dashboard/DashboardScreen';

/** Routes of the lesson screens; the lesson entry and the room are the live room's (ROOM_ROUTES). */
export const sessionRoutes = {
  DASHBOARD_SCREEN: DashboardScreen,
  RATE_SESSION_SCREEN: lazyScreen(() =>
    import('./rating/RateSessionRouteScreen').then((module) => module.RateSessionRouteScreen),
  ),
  REPORT_ISSUE_SCREEN: lazyScreen(() =>
    import('./report/ReportIssueRouteScreen').then((module) => module.ReportIssueRouteScreen),
  ),
  // Test tooling (the test build only): the screen gallery opens the booking calendars here for a
  // seeded teacher.
  LESSON_CALENDAR_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() =>
          import('./gallery/LessonCalendarGallery').then((module) => module.LessonCalendarGallery),
        )
      : NOT_IN_THIS_BUILD,
  // Test tooling (the test build only): the screen gallery opens the rating and issue modals and
  // the plan cards here.
  RATING_GALLERY:
    process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? lazyScreen(() => import('./rating/RatingGallery').then((module) => module.RatingGallery))
      : NOT_IN_THIS_BUILD,
} satisfies RouteTable;
