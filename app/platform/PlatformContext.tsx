import { createContext, useContext, type ReactNode } from 'react';

import type { PlatformServices } from './PlatformServices';

/** The device services in force; the root provides the real ones, tests their stand-ins. */
export const PlatformContext = createContext<PlatformServices | null>(null);

type Props = { services: PlatformServices; children: ReactNode };

export function PlatformProvider({ services, children }: Props) {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

/** The services of the nearest `PlatformProvider`; a component used outside one is a wiring fault. */
export function requirePlatform(services: PlatformServices | null | undefined): PlatformServices {
  if (!services) {
    throw new Error('No PlatformProvider above this component');
  }
  return services;
}

export function usePlatform(): PlatformServices {
  return requirePlatform(useContext(PlatformContext));
}
