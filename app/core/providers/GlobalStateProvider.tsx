import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { hoistStatics } from '@/components/uikit/base/hoistStatics';

import type { App } from '../App';

/** Carries the App object for `withApp`. */
export const GlobalStateContext = createContext<{ app: App | null }>({ app: null });

export function GlobalStateProvider({ app, children }: { app: App; children: ReactNode }) {
  // The same record while the App object is: consumers redraw only when it changes.
  const value = useMemo(() => ({ app }), [app]);
  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

/** Renders the component with its properties and `app`; an `app` given by the parent is replaced. */
export function withApp<P extends { app: App }, C extends ComponentType<P> = ComponentType<P>>(
  Wrapped: C & ComponentType<P>,
) {
  const Inner: ComponentType<P> = Wrapped;
  function WithApp(props: Omit<P, 'app'> & { app?: App }) {
    const { app } = useContext(GlobalStateContext);
    return <Inner {...(props as P)} app={app as App} />;
  }
  WithApp.displayName = `withApp(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return hoistStatics(WithApp, Wrapped as C);
}
