import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/uikit';
import { BarsIndicator } from '@/components/uikit/base/BarsIndicator';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { ErrorView } from '@/core/data/route/ErrorView';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { confirmLeave } from './leaveRoom';

/** The "Leave" button of the room and its entry: it opens the leave confirmation. */
export function LeaveButton({ testID = 'room-leave' }: { testID?: string }) {
  const app = useApp();
  const { alerts } = usePlatform();
  return (
    <Button buttonStyle="dangerSm" onPress={() => confirmLeave(app, alerts)} testID={testID}>
      {t('session.leave')}
    </Button>
  );
}

/**
 * The full-screen spinner shown while the lesson or the room's realtime state loads, with a way
 * out: there is no time-out, so waiting must never be a dead end.
 */
export function RoomWaiting({ testID = 'room-waiting' }: { testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar}>
        <LeaveButton testID="room-waiting-leave" />
      </View>
      <View style={styles.centre}>
        <BarsIndicator count={5} color={palette.brandDefault} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', padding: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The error view with "Try again", and the same way out. */
export function RoomError({ error, retry }: { error: unknown; retry?: () => void }) {
  return (
    <View style={styles.fill} testID="room-error">
      <View style={styles.bar}>
        <LeaveButton testID="room-error-leave" />
      </View>
      <View style={styles.centre}>
        <ErrorView error={error} retry={retry} />
      </View>
    </View>
  );
}
