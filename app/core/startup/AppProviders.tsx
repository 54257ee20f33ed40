import { PortalProvider } from '@gorhom/portal';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { AuthTrackingEnricher } from '../analytics/AuthTrackingEnricher';
import { DeviceTrackingEnricher } from '../analytics/DeviceTrackingEnricher';
import { TrackingProvider } from '../analytics/TrackingProvider';
import type { App } from '../App';
import { log } from '../logging/logClient';
import { LogProvider, LogTagsProvider } from '../logging/LogContext';
import type { LogTags } from '../logging/LogEntry';
import { createLogQueue } from '../logging/logQueue';
import type { LogQueue } from '../logging/logQueue';
import { rootLogTags } from '../logging/rootLogTags';
import { CursorProvider } from '../providers/CursorProvider';
import { DeepstreamProvider } from '../providers/DeepstreamProvider';
import { DrawingsProvider } from '../providers/DrawingsProvider';
import { EquipmentProvider } from '../providers/EquipmentProvider';
import { GlobalStateProvider } from '../providers/GlobalStateProvider';
import { KitThemeProvider } from '../providers/KitThemeProvider';
import { NotificationsProvider } from '../providers/NotificationsProvider';

type Layer = {
  /** The provider's place, outermost first; providers not built yet are simply absent. */
  position: number;
  wrap: (children: ReactNode) => ReactElement;
};

/*
 * The order carries dependencies: the log providers lie above the deepstream provider, which
 * writes log lines; the drawings and cursor providers read the App object from the app
 * component, which renders this whole stack.
 * The two tracking enrichers lie directly inside the tracking provider, "auth" before
 * "device", so every event carries the user's facts before the device's.
 */
function layersFor(app: App, queue: LogQueue, tags: () => LogTags): Layer[] {
  return [
    { position: 1, wrap: (children) => <GlobalStateProvider app={app}>{children}</GlobalStateProvider> },
    { position: 2, wrap: (children) => <LogProvider onLog={queue.append}>{children}</LogProvider> },
    {
      position: 3,
      wrap: (children) => <LogTagsProvider tags={tags}>{children}</LogTagsProvider>,
    },
    { position: 4, wrap: (children) => <TrackingProvider app={app}>{children}</TrackingProvider> },
    {
      position: 5,
      wrap: (children) => <AuthTrackingEnricher app={app}>{children}</AuthTrackingEnricher>,
    },
    {
      position: 6,
      wrap: (children) => <DeviceTrackingEnricher app={app}>{children}</DeviceTrackingEnricher>,
    },
    { position: 7, wrap: (children) => <DeepstreamProvider>{children}</DeepstreamProvider> },
    { position: 8, wrap: (children) => <KitThemeProvider>{children}</KitThemeProvider> },
    { position: 9, wrap: (children) => <NotificationsProvider app={app}>{children}</NotificationsProvider> },
    { position: 10, wrap: (children) => <EquipmentProvider>{children}</EquipmentProvider> },
    { position: 11, wrap: (children) => <DrawingsProvider>{children}</DrawingsProvider> },
    { position: 12, wrap: (children) => <CursorProvider>{children}</CursorProvider> },
    { position: 13, wrap: (children) => <PortalProvider>{children}</PortalProvider> },
  ];
}

/** The app-wide provider stack around every screen. */
export default function AppProviders({ app, children }: { app: App; children: ReactNode }) {
  // One queue for the whole run; its batches go to the remote log service.
  const [queue] = useState(() => createLogQueue((batch) => log(app.config.remoteLog.baseUrl, batch)));
  useEffect(() => () => queue.flush(), [queue]);

  // Every value handed down keeps its identity while the App object is the same: a new tag
  // function would make a new logger below, and everything keyed by it would start again.
  const layers = useMemo(() => layersFor(app, queue, () => rootLogTags(app)), [app, queue]);
  return layers.reduceRight<ReactNode>((inner, layer) => layer.wrap(inner), children) as ReactElement;
}
