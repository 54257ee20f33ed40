import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FragmentRefs } from 'relay-runtime';

import type { App } from '@/core/App';

/** A lesson whose fragment spreads the lesson row's own (`SessionListingItem_session`). */
export type LessonRowKey = { readonly ' $fragmentSpreads': FragmentRefs<'SessionListingItem_session'> };

/** A picked time of the booking calendar: its start (epoch ms) and, for an hour lesson, "start". */
export type CalendarEntry = { readonly type?: 'start' | 'halfhour'; readonly time: number };

/** What the organisation booking view gives the teacher's booking calendar (multi-selection). */
export type OrgCalendarProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDateSelected?: (result: number | undefined | CalendarEntry[]) => void;
  teacherId: string;
  fullHourSlot: boolean;
  multiselect?: boolean;
  selectedTimes?: readonly CalendarEntry[];
};

/**
 * What the lessons subsystem lends the order confirmation: its lesson row, and the flag that makes
 * the dashboard ask the server again. Lessons draws messaging, whose cards open checkout, so
 * checkout cannot import lessons; the assembly lends these once, before any screen is drawn.
 */
export type CheckoutLessons = {
  SessionListingItem: ComponentType<{ session: LessonRowKey }>;
  markDashboardStale: (app: App) => void;
  /** The booking calendar and the lesson state label, for the organisation booking view. */
  BookingCalendarModal?: ComponentType<OrgCalendarProps>;
  SessionStatusLabel?: ComponentType<{
    state: string;
    darkBackground?: boolean;
    style?: StyleProp<TextStyle>;
  }>;
};

let lent: CheckoutLessons | null = null;

/** Lends the confirmation the lessons subsystem's pieces; the assembly calls it once at the start. */
export function lendLessonsToCheckout(lessons: CheckoutLessons): void {
  lent = lessons;
}

/** The lent pieces; null where nothing was lent (the confirmation then lists no lesson rows). */
export function checkoutLessons(): CheckoutLessons | null {
  return lent;
}
