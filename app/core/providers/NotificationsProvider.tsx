import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

import type { App } from '../App';
import { hoistStatics } from '../utils/hoistStatics';

export type NotificationsState = {
  actions: {
    /** Registers (true) or unregisters (false) this device for pushes. */
    setPushNotificationDevice(register: boolean): Promise<void>;
    requestPermissions(): void;
  };
  pushToken: string | null;
  pushUserId: string | null;
};

/*
 * This build registers no push device: there is never a token, so screens that register only
 * with a token never do, and the actions answer at once without touching the server.
 */
const NO_PUSH: NotificationsState = {
  actions: { setPushNotificationDevice: async () => undefined, requestPermissions: () => undefined },
  pushToken: null,
  pushUserId: null,
};

export const NotificationsContext = createContext<NotificationsState>(NO_PUSH);

export function NotificationsProvider({ children }: { app: App; children: ReactNode }) {
  const [state] = useState(NO_PUSH);
  return <NotificationsContext.Provider value={state}>{children}</NotificationsContext.Provider>;
}

/** A wrapper handing the component what `mapContext` picks; the wrapper's own properties win on a clash. */
export function withNotifications<Mapped extends object, Own extends object>(
  mapContext: (context: NotificationsState, props: Own) => Mapped,
) {
  return <P extends Mapped & Own, C extends ComponentType<P> = ComponentType<P>>(
    Wrapped: C & ComponentType<P>,
  ) => {
    const Inner: ComponentType<P> = Wrapped;
    function WithNotifications(props: Own) {
      const context = useContext(NotificationsContext);
      return <Inner {...({ ...mapContext(context, props), ...props } as unknown as P)} />;
    }
    WithNotifications.displayName = `withNotifications(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return hoistStatics(WithNotifications, Wrapped);
  };
}
