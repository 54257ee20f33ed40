/*
 * Gives a component the room's low-bandwidth switch as a prop, for components that don't call the
 * hook themselves. The wrapper has to render under the room store, where the hook finds the room
 * id.
 */
import type { ComponentType } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

import { useLowBandwidthMode, type LowBandwidth } from './useLowBandwidthMode';

/** Wraps a component so that it gets the room's low-bandwidth switch as `lowBandwidth`. */
export function withLowBandwithMode<P extends { lowBandwidth: LowBandwidth }>(Wrapped: ComponentType<P>) {
  function WithLowBandwidthMode(props: Omit<P, 'lowBandwidth'>) {
    const lowBandwidth = useLowBandwidthMode();
    // `lowBandwidth` is spread last, so it wins over a prop of that name passed in untyped.
    return <Wrapped {...({ ...props, lowBandwidth } as P)} />;
  }
  WithLowBandwidthMode.displayName = `withLowBandwithMode(${Wrapped.displayName ?? (Wrapped.name || 'Component')})`;
  return hoistStatics(WithLowBandwidthMode, Wrapped);
}
