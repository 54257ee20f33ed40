import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { PortalProvider } from '@/components/uikit/base/Portal';
import { AuthTrackingEnricher } from '@/core/analytics/AuthTrackingEnricher';
import { DeviceTrackingEnricher } from '@/core/analytics/DeviceTrackingEnricher';
import { TrackingProvider } from '@/core/analytics/TrackingProvider';
import type { App } from '@/core/App';
import { log } from '@/core/logging/logClient';
import { LogProvider, LogTagsProvider } from '@/core/logging/LogContext';
import type { LogTags } from '@/core/logging/LogEntry';
import { createLogQueue } from '@/core/logging/logQueue';
import type { LogQueue } from '@/core/logging/logQueue';
import { rootLogTags } from '@/core/logging/rootLogTags';
import { GlobalStateProvider } from '@/core/providers/GlobalStateProvider';
import { KitServicesHost } from '@/core/providers/KitServicesHost';
import { KitThemeProvider } from '@/core/providers/KitThemeProvider';
import { NotificationsProvider } from '@/core/providers/NotificationsProvider';
import { SheetProvider } from '@/platform/alerts/SheetProvider';
import { DeepstreamProvider, EquipmentProvider } from '@/screens/roomServices';
import { CursorProvider, DrawingsProvider } from '@/screens/workspace';

/** One provider of the stack: it wraps every layer after it. */
type Layer = (children: ReactNode) => ReactElement;

/*
 * Outermost first; the place in the list is the provider's place in the stack. The live room
 * and the workspace export theirs; the shell only lists them. The order carries dependencies:
 * the kit's services (the store's header alert and loading overlay, the master navigator, the
 * crash reporter) lie above every layer that draws kit pieces; the log providers lie above the
 * deepstream provider, which writes log lines; the phone's action sheet lies inside the kit's
 * theme, so the pictures of its options draw as anywhere else; the drawings and cursor
 * providers read the App object from the app component, which renders this whole stack.
 * The two tracking enrichers lie directly inside the tracking provider, "auth" before
 * "device", so every event carries the user's facts before the device's.
 */
function layersFor(
  app: App,
  queue: LogQueue,
  tags: () => LogTags,
  deepstreamLogin: { userId: string } | undefined,
): Layer[] {
  return [
    (children) => <GlobalStateProvider app={app}>{children}</GlobalStateProvider>,
    (children) => <KitServicesHost app={app}>{children}</KitServicesHost>,
    (children) => <LogProvider onLog={queue.append}>{children}</LogProvider>,
    (children) => <LogTagsProvider tags={tags}>{children}</LogTagsProvider>,
    (children) => <TrackingProvider app={app}>{children}</TrackingProvider>,
    (children) => <AuthTrackingEnricher app={app}>{children}</AuthTrackingEnricher>,
    (children) => <DeviceTrackingEnricher app={app}>{children}</DeviceTrackingEnricher>,
    (children) => <DeepstreamProvider credentials={deepstreamLogin}>{children}</DeepstreamProvider>,
    (children) => <KitThemeProvider>{children}</KitThemeProvider>,
    (children) => <SheetProvider>{children}</SheetProvider>,
    (children) => <NotificationsProvider app={app}>{children}</NotificationsProvider>,
    (children) => <EquipmentProvider>{children}</EquipmentProvider>,
    (children) => <DrawingsProvider>{children}</DrawingsProvider>,
    (children) => <CursorProvider>{children}</CursorProvider>,
    (children) => <PortalProvider>{children}</PortalProvider>,
  ];
}

type Props = {
  app: App;
  /** The signed-in user's `_id`: the deepstream login names it, and a new one opens a new connection. */
  signedInUserId?: string | null;
  children: ReactNode;
};

/** The app-wide provider stack around every screen. */
export default function AppProviders({ app, signedInUserId, children }: Props) {
  // One queue for the whole run; its batches go to the remote log service.
  const [queue] = useState(() => createLogQueue((batch) => log(app.config.remoteLog.baseUrl, batch)));
  useEffect(() => () => queue.flush(), [queue]);

  // Every value handed down keeps its identity while the App object is the same: a new tag
  // function would make a new logger below, and everything keyed by it would start again.
  // The deepstream server knows a connection's user from its handshake's session cookie: a login
  // made signed out must be made again once somebody signs in.
  const deepstreamLogin = useMemo(
    () => (signedInUserId ? { userId: signedInUserId } : undefined),
    [signedInUserId],
  );
  const layers = useMemo(
    () => layersFor(app, queue, () => rootLogTags(app), deepstreamLogin),
    [app, queue, deepstreamLogin],
  );
  return layers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children) as ReactElement;
}
