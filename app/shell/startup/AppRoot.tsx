import { useEffect } from 'react';

import CodePushProvider from '@/core/updates/CodePushProvider';
import AlertHost from '@/platform/alerts/AlertHost';
import { usePlatform } from '@/platform/PlatformContext';

import AppBootstrap from './AppBootstrap';
import ConnectivityGate from './ConnectivityGate';
import { GestureRoot } from './GestureRoot';

/**
 * The root the platform starts: nothing of the app starts before the connectivity check says
 * "online". The in-app dialogs are drawn above everything, the offline notice's alert included.
 */
export default function AppRoot() {
  const { splash, dialogs } = usePlatform();
  useEffect(() => {
    splash.hide();
  }, [splash]);
  return (
    <GestureRoot>
      <ConnectivityGate>
        <CodePushProvider>
          <AppBootstrap />
        </CodePushProvider>
      </ConnectivityGate>
      <AlertHost dialogs={dialogs} />
    </GestureRoot>
  );
}
