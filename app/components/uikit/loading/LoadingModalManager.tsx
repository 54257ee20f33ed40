/*
 * Draws a dimmed, touch-blocking layer with a spinner and an optional prompt whenever the kit's
 * loading counter is above zero. It keeps no state of its own: count and prompt are read from the
 * shared loading service, which mounted `LoadingModal`s raise and lower.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../layout/Spinner';
import { useKitServices, useKitSource } from '../services/KitServices';
import { Text } from '../text/Text';
import kitColors from '../theme/kitColors';
import { normalizeValue } from '../theme/metrics';

/** The app shell's one loading overlay, shown while any `LoadingModal` is mounted. */
export function LoadingModalManager() {
  const { loading } = useKitServices();
  const count = useKitSource(loading.count);
  const prompt = useKitSource(loading.prompt);
  // Two waiting modals give a count of 2 and still one overlay. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (count <= 0) return null;
  return (
    // Touches on the dimmed layer reach nothing beneath it.
    <View style={styles.loadingModalManager} testID="loading-overlay" onStartShouldSetResponder={() => true}>
      <View style={styles.loadingBox}>
        <Spinner />
        {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
      </View>
    </View>
  );
}

const n = normalizeValue;
/**
 * The absolute layer with four zero edges fills its parent, not the window, so the manager must be
 * mounted in a parent that spans the whole app.
 */
const styles = StyleSheet.create({
  loadingModalManager: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 50,
    backgroundColor: kitColors.overlayDim,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingBox: {
    backgroundColor: kitColors.overlayBox,
    width: n(200),
    height: n(200),
    borderRadius: n(10),
    paddingHorizontal: n(10),
    paddingVertical: n(20),
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  prompt: { marginTop: 20 },
});

export default LoadingModalManager;
