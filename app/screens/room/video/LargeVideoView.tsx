import { StyleSheet, View } from 'react-native';

import { useRoomContext } from '../store';

import { PeerVideoTile } from './PeerVideoTile';
import { useStreamStore } from './useStreamStore';
import { buildCandidates, largeViewOf } from './viewRules';

const NO_CONNECTIONS = Object.freeze({});

/**
 * The video tab: the focused view (else the first other participant's camera) filling the area,
 * or the room's out-of-call content while this phone is not in the call or nobody else is there.
 */
export function LargeVideoView() {
  const { users, userId, focusedView, OutOfCall } = useRoomContext((state) => ({
    users: state.users,
    userId: state.userId,
    focusedView: state.focusedView,
    OutOfCall: state.outOfCallVideoTabComponent,
  }));
  const rtc = useStreamStore();
  const shown = rtc?.calling
    ? largeViewOf(buildCandidates(users, rtc.connections ?? NO_CONNECTIONS), focusedView, userId)
    : undefined;
  let content = null;
  if (shown) {
    content = (
      <View style={styles.centre}>
        <PeerVideoTile key={shown.viewId} userId={shown.user.id} type={shown.type} large />
      </View>
    );
  } else if (OutOfCall) {
    content = <OutOfCall />;
  }
  return (
    <View style={styles.fill} testID="large-video-view">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
