import { Fragment, useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { graphql, useFragment } from 'react-relay';

import { AnalyticsPackage } from '@/core/analytics/AnalyticsPackage';
import type { App } from '@/core/App';
import { useApp } from '@/core/AppContext';
import { DeviceInfo } from '@/core/device/DeviceInfo';
import { BrazePackage } from '@/core/marketing/Braze';
import { Bugsnag } from '@/core/packages/Bugsnag';
import { EventBus } from '@/core/packages/EventBus';
import { LocalizerPackage } from '@/core/packages/Localizer';
import { NativeLog } from '@/core/packages/NativeLog';
import { RunInfo } from '@/core/packages/RunInfo';
import { PresencePackage } from '@/core/presence/Presence';
import { Firebase } from '@/core/realtime/Firebase';
import { WebsocketPackage } from '@/core/socket/WebsocketPackage';
import { Sound } from '@/core/sound/Sound';
import { Apple, AuthPackage, Facebook, Google } from '@/screens/initial';
import { AndroidPay, ExchangePackage, Paypal, Stripe } from '@/screens/payments';
import { selectInWaitingRoom } from '@/screens/roomServices';

import type {
  PackageView_viewer$data,
  PackageView_viewer$key,
} from './__generated__/PackageView_viewer.graphql';

/** The sound package, playing while the live room's store slice says the user is in the waiting room. */
function SoundPackage({ app }: { app: App }) {
  const inWaitingRoom = useSelector(selectInWaitingRoom);
  return <Sound app={app} inWaitingRoom={inWaitingRoom} />;
}

type Slot = {
  /** Keys the package's element: its name on the App object. */
  name: string;
  render: (app: App, viewer: PackageView_viewer$data) => ReactElement;
};

/*
 * The packages in one list: construction, rendering and mounting follow its order, so a package
 * may use any package before it, and the crash reporter (second) reaches every later one. The
 * event bus comes third, the run's facts right after the marketing identity.
 */
export const PACKAGE_SLOTS: readonly Slot[] = [
  { name: 'NativeLog', render: (app) => <NativeLog app={app} /> },
  { name: 'Bugsnag', render: (app) => <Bugsnag app={app} /> },
  { name: 'EventBus', render: (app) => <EventBus app={app} /> },
  { name: 'DeviceInfo', render: (app) => <DeviceInfo app={app} /> },
  { name: 'Facebook', render: (app) => <Facebook app={app} /> },
  { name: 'Firebase', render: (app) => <Firebase app={app} /> },
  { name: 'Google', render: (app) => <Google app={app} /> },
  { name: 'Presence', render: (app, viewer) => <PresencePackage app={app} viewer={viewer} /> },
  { name: 'Braze', render: (app, viewer) => <BrazePackage app={app} viewer={viewer} /> },
  { name: 'Stripe', render: (app, viewer) => <Stripe app={app} viewer={viewer} /> },
  { name: 'Paypal', render: (app) => <Paypal app={app} /> },
  { name: 'RunInfo', render: (app) => <RunInfo app={app} /> },
  { name: 'Sound', render: (app) => <SoundPackage app={app} /> },
  { name: 'Analytics', render: (app, viewer) => <AnalyticsPackage app={app} viewer={viewer} /> },
  { name: 'Auth', render: (app, viewer) => <AuthPackage app={app} viewer={viewer} /> },
  { name: 'Localizer', render: (app, viewer) => <LocalizerPackage app={app} viewer={viewer} /> },
  { name: 'Exchange', render: (app, viewer) => <ExchangePackage app={app} viewer={viewer} /> },
  { name: 'AndroidPay', render: (app) => <AndroidPay app={app} /> },
  { name: 'websocket', render: (app) => <WebsocketPackage app={app} /> },
  { name: 'Apple', render: (app) => <Apple app={app} /> },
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
        ...Stripe_viewer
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
        <Fragment key={slot.name}>{slot.render(app, data)}</Fragment>
      ))}
    </View>
  );
}
