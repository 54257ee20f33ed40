import { Fragment, useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { LocalizerPackage } from '../../i18n/Localizer';
import { AuthPackage } from '../../screens/initial/auth/Auth';
import { AnalyticsPackage } from '../analytics/AnalyticsPackage';
import type { App } from '../App';
import { useApp } from '../AppContext';
import { DeviceInfo } from '../device/DeviceInfo';
import { BrazePackage } from '../marketing/Braze';
import { PresencePackage } from '../presence/Presence';
import { Firebase } from '../realtime/Firebase';
import { WebsocketPackage } from '../socket/WebsocketPackage';
import { SoundPackage } from '../sound/Sound';

import type {
  PackageView_viewer$data,
  PackageView_viewer$key,
} from './__generated__/PackageView_viewer.graphql';
import { AndroidPay } from './AndroidPay';
import { Bugsnag } from './Bugsnag';
import { EventBus } from './EventBus';
import { ExchangePackage } from './Exchange';
import { NativeLog } from './NativeLog';
import { RunInfo } from './RunInfo';

type Slot = {
  /** The package's place in the fixed order; packages not built yet are simply absent. */
  position: number;
  render: (app: App, viewer: PackageView_viewer$data) => ReactElement;
};

/*
 * Construction, rendering and mounting follow this order: a package may use any package placed
 * before it, the crash reporter (2) therefore reaches every later one.
 *  5 Facebook, 7 Google, 10 Stripe, 11 Paypal, 20 Apple: added at their positions as they are
 * built. Of the two free places, 3 holds the event bus and 12 the run's facts.
 */
export const PACKAGE_SLOTS: readonly Slot[] = [
  { position: 1, render: (app) => <NativeLog app={app} /> },
  { position: 2, render: (app) => <Bugsnag app={app} /> },
  { position: 3, render: (app) => <EventBus app={app} /> },
  { position: 4, render: (app) => <DeviceInfo app={app} /> },
  { position: 6, render: (app) => <Firebase app={app} /> },
  { position: 8, render: (app, viewer) => <PresencePackage app={app} viewer={viewer} /> },
  { position: 9, render: (app, viewer) => <BrazePackage app={app} viewer={viewer} /> },
  { position: 12, render: (app) => <RunInfo app={app} /> },
  { position: 13, render: (app) => <SoundPackage app={app} /> },
  { position: 14, render: (app, viewer) => <AnalyticsPackage app={app} viewer={viewer} /> },
  { position: 15, render: (app, viewer) => <AuthPackage app={app} viewer={viewer} /> },
  { position: 16, render: (app, viewer) => <LocalizerPackage app={app} viewer={viewer} /> },
  { position: 17, render: (app, viewer) => <ExchangePackage app={app} viewer={viewer} /> },
  { position: 18, render: (app) => <AndroidPay app={app} /> },
  { position: 19, render: (app) => <WebsocketPackage app={app} /> },
];

type Props = {
  viewer: PackageView_viewer$key;
  /** Called once, after every package has mounted. */
  onLoad?: () => void;
};

/** Mounts the service packages once per run, in their fixed order. */
export default function PackageView({ viewer, onLoad }: Props) {
  const app = useApp();
  const data = useFragment(
    graphql`
      fragment PackageView_viewer on Viewer {
        id
        me {
          _id
          user_id
          id
        }
        ...Presence_viewer
        ...Braze_viewer
        ...Analytics_viewer
        ...Localizer_viewer
        ...Exchange_viewer
        ...Auth_viewer
      }
    `,
    viewer,
  );
  const reportLoaded = useEffectEvent(() => onLoad?.());
  const loaded = useRef(false);

  // Children mount before their parent, so by now every package has been constructed and mounted.
  // Once: a remount of the same view (StrictMode's check) is no second load.
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      reportLoaded();
    }
  }, []);

  return (
    <View>
      {PACKAGE_SLOTS.map((slot) => (
        <Fragment key={slot.position}>{slot.render(app, data)}</Fragment>
      ))}
    </View>
  );
}
