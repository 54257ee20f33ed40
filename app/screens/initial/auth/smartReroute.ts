import { MOBILE_ONBOARDING_FLAG } from '@/core/navigation/onboardingFlag';
import { ROUTES, type RouteName } from '@/core/navigation/routes';

/** What routing after sign-in needs of a stack's navigation. */
export type ResettableNavigation = { reset(routeName: string, params?: object): void };

type SignedInUser = { readonly flags?: readonly (string | null | undefined)[] | null };

/**
 * Where a sign-in leads: the landing screen without a user, the welcome tour before the app's
 * onboarding, the conversation the sign-in was asked from, else home.
 */
export function rerouteTarget(me: SignedInUser | null | undefined, whenceRoute?: string): RouteName {
  if (!me) {
    return ROUTES.INITIAL_SCREEN;
  }
  if (!me.flags?.includes(MOBILE_ONBOARDING_FLAG)) {
    return ROUTES.WELCOME_SCREEN;
  }
  return whenceRoute === ROUTES.MESSAGE_ROOM ? ROUTES.MESSAGE_ROOM : ROUTES.HOME_SCREEN;
}

/**
 * Resets the stack to the one route a sign-in leads to, so Back cannot return to the sign-in
 * screens. The conversation gets the parameters it was asked with: it cannot open without its `id`.
 */
export function smartReroute(
  me: SignedInUser | null | undefined,
  navigation: ResettableNavigation,
  whenceRoute?: string,
  whenceProps?: object,
): void {
  const target = rerouteTarget(me, whenceRoute);
  navigation.reset(target, target === ROUTES.MESSAGE_ROOM ? whenceProps : undefined);
}
