import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePlatform } from '@/platform/PlatformContext';
import { OfflineScreen } from '@/screens/offline';

export type GateState = 'checking' | 'online' | 'offline';

const stateOf = (isConnected: boolean | null): GateState =>
  isConnected === null ? 'checking' : isConnected ? 'online' : 'offline';

/**
 * Asks once whether the device is connected and then either lets the app start or shows the
 * offline notice for the rest of the run. An answer of "not known yet" (or no answer at all)
 * decides nothing: the gate waits for the first definite answer instead of taking it as offline.
 * Where the device holds the answer already (the browser does), the first drawing is decided.
 */
export default function ConnectivityGate({ children }: { children: ReactNode }) {
  const { reachability } = usePlatform();
  const [atStart] = useState<GateState>(() => stateOf(reachability.atHand().isConnected));
  const [state, setState] = useState<GateState>(atStart);
  // Decided at the first drawing: nothing to ask.
  const decidedAtStart = atStart !== 'checking';

  useEffect(() => {
    if (decidedAtStart) return undefined;
    let decided = false;
    let unsubscribe: (() => void) | undefined;
    const settle = (isConnected: boolean | null) => {
      if (decided || isConnected === null) {
        return false;
      }
      decided = true;
      unsubscribe?.();
      setState(stateOf(isConnected));
      return true;
    };
    const waitForDefiniteAnswer = () => {
      if (!decided && !unsubscribe) {
        unsubscribe = reachability.subscribe((answer) => settle(answer.isConnected));
      }
    };
    reachability
      .fetch()
      .then((answer) => settle(answer.isConnected) || waitForDefiniteAnswer(), waitForDefiniteAnswer);
    return () => {
      decided = true;
      unsubscribe?.();
    };
  }, [reachability, decidedAtStart]);

  if (state === 'checking') {
    return (
      <View style={styles.checking}>
        <Text style={styles.dots}>...</Text>
      </View>
    );
  }
  return state === 'online' ? children : <OfflineScreen />;
}

const styles = StyleSheet.create({
  checking: { flex: 1 },
  dots: { color: 'white', marginTop: 50 },
});
