import type { ComponentType } from 'react';
import type { FragmentRefs } from 'relay-runtime';

import type { App } from '@/core/App';

/** A lesson whose fragment spreads the lesson row's own (`SessionListingItem_session`). */
export type LessonRowKey = { readonly ' $fragmentSpreads': FragmentRefs<'SessionListingItem_session'> };

/**
 * What the lessons subsystem lends the order confirmation: its lesson row, and the flag that makes
 * the dashboard ask the server again. Lessons draws messaging, whose cards open checkout, so
 * checkout cannot import lessons; the assembly lends these once, before any screen is drawn.
 */
export type CheckoutLessons = {
  SessionListingItem: ComponentType<{ session: LessonRowKey }>;
  markDashboardStale: (app: App) => void;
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
