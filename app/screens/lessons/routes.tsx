import type { RouteTable } from '../../core/navigation/routeTable';

import { DashboardScreen } from './dashboard/DashboardScreen';
import { LessonCalendarGallery } from './gallery/LessonCalendarGallery';
import { RateSessionRouteScreen } from './rating/RateSessionRouteScreen';
import { RatingGallery } from './rating/RatingGallery';
import { ReportIssueRouteScreen } from './report/ReportIssueRouteScreen';

/** Routes of the lesson screens; the lesson entry and the room are the live room's (ROOM_ROUTES). */
export const sessionRoutes = {
  DASHBOARD_SCREEN: DashboardScreen,
  RATE_SESSION_SCREEN: RateSessionRouteScreen,
  REPORT_ISSUE_SCREEN: ReportIssueRouteScreen,
  // Test tooling: the screen gallery opens the booking calendars here for a seeded teacher.
  LESSON_CALENDAR_GALLERY: LessonCalendarGallery,
  // Test tooling: the screen gallery opens the rating and issue modals and the plan cards here.
  RATING_GALLERY: RatingGallery,
} satisfies RouteTable;
