import type { ReactNode } from 'react';

import type { App } from '../App';

import { authEnrichment, type TrackedUser } from './authEnrichment';
import { useTrackingEnricher } from './useTracking';

/** Adds the signed-in user's role and ids to every event, read afresh at each event. */
export function AuthTrackingEnricher({ app, children }: { app: App; children?: ReactNode }) {
  useTrackingEnricher('auth', () => authEnrichment(app.Auth?.getMe() as TrackedUser | null | undefined));
  return children;
}
