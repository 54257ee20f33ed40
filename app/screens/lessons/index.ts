/**
 * What lessons offer the rest of the app: their routes, and what the live room shows of a lesson
 * (its "More" panel, its calendar and the calendar tab's view, the issue report, the lesson states).
 */
export { sessionRoutes } from './routes';
export { LessonMoreScreen, type LessonMoreScreenProps } from './more/LessonMoreScreen';
export { LessonCalendarTab, type LessonCalendarTabProps } from './roomCalendar/LessonCalendarTab';
export { CalendarSyncView, type CalendarSyncViewProps } from './roomCalendar/CalendarSyncView';
export { readCalendarSync } from './roomCalendar/calendarRules';
export { ReportIssueModal } from './report/ReportIssueModal';
export { STATES, type SessionState } from './states/sessionStates';
export { LearningPlanAttachment, type LearningPlanAttachmentProps } from './plans/LearningPlanAttachment';
// The plan card's loader is messaging's, lent through the assembly: lessons does not import messaging.
export { lendMessagingToPlanCards } from './plans/planCardMessaging';
// Lent to messaging's lesson cards through the assembly: messaging cannot import lessons back.
export { SessionStatusLabel } from './states/SessionStatusLabel';
export { BookingCalendarModal } from './calendar/BookingCalendarModal';
export { SetSessionStateMutation } from './states/SetSessionStateMutation';
export { getAllowedTransitions } from './states/getAllowedTransitions';
export { fullHourSlot } from './roomCalendar/calendarRules';
export { convertFilterValues } from './availability/convertFilterValues';
export { CouponBanner } from './banners/CouponBanner';
export { COMPLIMENT_BADGES, type ComplimentBadgeEntry } from './rating/complimentBadges';
export { ComplimentBadge } from './rating/ComplimentBadge';
export { SessionListingItem } from './dashboard/SessionListingItem';
export { markDashboardStale } from './dashboard/dashboardFlag';
// The room's code fetcher, lent through the assembly: a live lesson's row fetches it ahead of the tap.
export { lendRoomPreloadToLessons } from './dashboard/roomCodeAhead';
