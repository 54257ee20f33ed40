import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePlatform } from '@/platform/PlatformContext';

import OfflineLogo from './OfflineLogo';
import { OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE, OFFLINE_TAGLINE } from './offlineTexts';

/** The logo's box: from the window's shorter side, so it keeps its size in either orientation. */
export function offlineLogoSize(window: { width: number; height: number }) {
  const side = Math.min(window.width, window.height);
  return { width: side * 0.65, height: side * 0.15 };
}

/** The full-screen notice of a start without a connection; it stays until the app is restarted. */
export default function OfflineScreen() {
  const { alerts } = usePlatform();
  const window = useWindowDimensions();

  // Once per notice: a remount of the same notice (StrictMode's check) must not show the alert again.
  const alerted = useRef(false);
  useEffect(() => {
    if (alerted.current) return;
    alerted.current = true;
    alerts.alert(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGE);
  }, [alerts]);

  return (
    <LinearGradient
      colors={['#0699CD', '#3BB85C']}
      locations={[0.2, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
      testID="offline-screen"
    >
      <View style={styles.content}>
        <OfflineLogo {...offlineLogoSize(window)} />
        <Text style={styles.tagline}>{OFFLINE_TAGLINE}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Centred in the window with 330 points kept free below.
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 330 },
  tagline: { color: 'white', textAlign: 'center', marginTop: 12, fontSize: 18 },
});
