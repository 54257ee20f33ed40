import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import AlertHost from '../../platform/alerts/AlertHost';
import { usePlatform } from '../../platform/PlatformContext';
import CodePushProvider from '../updates/CodePushProvider';

import AppBootstrap from './AppBootstrap';
import ConnectivityGate from './ConnectivityGate';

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
    // The stacks' swipe-back gestures need the gesture root around everything.
    <GestureHandlerRootView style={styles.fill}>
      <ConnectivityGate>
        <CodePushProvider>
          <AppBootstrap />
        </CodePushProvider>
      </ConnectivityGate>
      <AlertHost dialogs={dialogs} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
