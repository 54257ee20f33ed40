import { createContext, useState, type ReactNode } from 'react';

import type { App } from '../App';
import { createContextMapping } from '../utils/withContextMapping';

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

/** Hands the wrapped component what `mapContext` picks from the push-notification context. */
export const withNotifications = createContextMapping(NotificationsContext, 'withNotifications');
