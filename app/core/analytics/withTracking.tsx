import type { ComponentType } from 'react';

import type { TrackEvent } from './TrackingContext';
import { useTracking } from './useTracking';

type Statics<C> = Omit<C, keyof ComponentType | 'prototype'>;

/** Gives the component `trackEvent` as a property, in place of one of that name. */
export function withTracking<P extends { trackEvent: TrackEvent }, C extends ComponentType<P>>(
  Wrapped: C & ComponentType<P>,
): ComponentType<Omit<P, 'trackEvent'> & { trackEvent?: TrackEvent }> & Statics<C> {
  function WithTracking(props: Omit<P, 'trackEvent'> & { trackEvent?: TrackEvent }) {
    const trackEvent = useTracking();
    const Inner = Wrapped as ComponentType<P>;
    return <Inner {...(props as P)} trackEvent={trackEvent} />;
  }
  // Navigation options, fragments and the like stay reachable on the wrapper.
  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (!(key in WithTracking)) {
      Object.defineProperty(WithTracking, key, Object.getOwnPropertyDescriptor(Wrapped, key)!);
    }
  }
  return WithTracking as unknown as ComponentType<Omit<P, 'trackEvent'> & { trackEvent?: TrackEvent }> &
    Statics<C>;
}
