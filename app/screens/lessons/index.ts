/**
 * What lessons offer the rest of the app: their routes, and what the live room shows of a lesson
 * (its "More" panel, its calendar and the calendar tab's view, the issue report, the lesson states).
 */
import { createElement, type ComponentProps } from 'react';

import { Spinner } from '@/components/uikit/layout/Spinner';
import { lazyPart } from '@/core/utils/lazyPart';

import type { LessonMoreScreenProps } from './more/LessonMoreScreen';
import type { LearningPlanAttachmentProps } from './plans/LearningPlanAttachment';
import type { ReportIssueModal as LoadedReportIssueModal } from './report/ReportIssueModal';
import type { CalendarSyncViewProps } from './roomCalendar/CalendarSyncView';
import type { LessonCalendarTabProps } from './roomCalendar/LessonCalendarTab';

export { sessionRoutes } from './routes';

// What the live room and conversations draw of lessons comes with its own
// code, when first drawn: the lessons tab, drawn at start, carries none of it.
const spinner = createElement(Spinner);
export const LessonMoreScreen = lazyPart<LessonMoreScreenProps>(
  () => import('./more/LessonMoreScreen').then((module) => module.LessonMoreScreen),
  spinner,
);
export const LessonCalendarTab = lazyPart<LessonCalendarTabProps>(
  () => import('./roomCalendar/LessonCalendarTab').then((module) => module.LessonCalendarTab),
  spinner,
);
export const CalendarSyncView = lazyPart<CalendarSyncViewProps>(
  () => import('./roomCalendar/CalendarSyncView').then((module) => module.CalendarSyncView),
  spinner,
);
export const ReportIssueModal = lazyPart<ComponentProps<typeof LoadedReportIssueModal>>(() =>
  import('./report/ReportIssueModal').then((module) => module.ReportIssueModal),
);
export const LearningPlanAttachment = lazyPart<LearningPlanAttachmentProps>(
  () => import('./plans/LearningPlanAttachment').then((module) => module.LearningPlanAttachment),
  spinner,
);
/** Fetches the code of the parts above; the live room asks once it is drawn. */
export const preloadLessonParts = () =>
  Promise.all(
    [LessonMoreScreen, LessonCalendarTab, CalendarSyncView, ReportIssueModal, LearningPlanAttachment].map(
      (part) => part.preload(),
    ),
  );
export type {
  LessonMoreScreenProps,
  LessonCalendarTabProps,
  CalendarSyncViewProps,
  LearningPlanAttachmentProps,
};
export { readCalendarSync } from './roomCalendar/calendarRules';
export { STATES, type SessionState } from './states/sessionStates';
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
