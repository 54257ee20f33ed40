import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import type { RouteTable } from '../../core/navigation/routeTable';

import { DashboardScreen } from './dashboard/DashboardScreen';
import { LessonCalendarGallery } from './gallery/LessonCalendarGallery';

const RateSessionScreen = placeholderScreen('RATE_SESSION_SCREEN');
const ReportIssueScreen = placeholderScreen('REPORT_ISSUE_SCREEN');

/** Routes of the lesson screens; the lesson entry and the room are the live room's (ROOM_ROUTES). */
export const sessionRoutes = {
  DASHBOARD_SCREEN: DashboardScreen,
  RATE_SESSION_SCREEN: RateSessionScreen,
  REPORT_ISSUE_SCREEN: ReportIssueScreen,
  // Test tooling: the screen gallery opens the booking calendars here for a seeded teacher.
  LESSON_CALENDAR_GALLERY: LessonCalendarGallery,
} satisfies RouteTable;
