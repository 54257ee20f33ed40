import type { AttachmentLoader, AttachmentLoadingPanel } from '@/screens/messaging';

/** What the plan card takes from messaging, whose conversations show it: the loader of a card and its placeholder. */
export type PlanCardMessaging = {
  AttachmentLoader: typeof AttachmentLoader;
  AttachmentLoadingPanel: typeof AttachmentLoadingPanel;
};

let lent: PlanCardMessaging | null = null;

/**
 * Lends the plan card messaging's pieces; the assembly calls it once, with the screens that show
 * conversations. Lessons does not import them, so the lessons tab's code comes without messaging's.
 */
export function lendMessagingToPlanCards(messaging: PlanCardMessaging): void {
  lent = messaging;
}

/** The lent pieces; null where nothing was lent (the card then draws nothing). */
export function planCardMessaging(): PlanCardMessaging | null {
  return lent;
}
