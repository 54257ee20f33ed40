/*
 * Joins a participant's entry in the room store with their stream in the stream store to draw one
 * view of the call. The tile finds the user by id and builds the placeholder up front;
 * PeerStreamView then decides whether it is shown. `large` is passed all the way down, so box,
 * stream and picture change size together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { normalizeValue } from '@/components/uikit/theme';

import type { Participant } from '../presence/RoomUser';
import { useRoomContext } from '../store';

import { PeerStreamView } from './PeerStreamView';
import { useStreamStore } from './useStreamStore';
import { videoColors } from './videoColors';
import type { ViewType } from './viewRules';

type Props = { userId: string; type: ViewType; large?: boolean };

/** A participant without a stream: the blurred thumbnail, veiled, with the round picture on top. */
function Placeholder({ user, large }: { user: Participant | undefined; large: boolean }) {
  // Undefined both for a user not found and for one without thumbnails; either way only the
  // background and the veil are drawn.
  const picture = user?.thumbnails?.small;
  const size = normalizeValue(large ? 80 : 40);
  // Half of `size` in both cases (80 and 40, or 40 and 20), which makes the picture a circle.
  const radius = normalizeValue(large ? 40 : 20);
  return (
    <View style={styles.fill} testID="peer-stream-placeholder">
      {picture ? (
        <Image
          source={{ uri: picture }}
          blurRadius={3}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.veil}>
        {picture ? (
          <ProfilePic
            imgUrlOverride={picture}
            width={size}
            height={size}
            rounded
            borderRadius={radius}
            bordered
          />
        ) : null}
      </View>
    </View>
  );
}

/** One view of the call, camera or screen, with its placeholder; a screen not shared shows nothing. */
export function PeerVideoTile({ userId, type, large = false }: Props) {
  const { users } = useRoomContext((state) => ({ users: state.users }));
  const rtc = useStreamStore();
  // A screen without a stream ends here, so it gets neither box nor placeholder; a camera goes on
  // and shows its placeholder. The return sits below both hooks, because React needs the same
  // hooks to run on every render.
  if (type === 'screen' && !rtc?.actions.getStream('screen', userId, rtc)?.stream) {
    return null;
  }
  // May find nobody, for instance when the peer is no longer in the list; Placeholder accepts
  // undefined.
  const user = users.find((entry) => entry.id === userId);
  return (
    <View style={large ? styles.large : styles.small}>
      <PeerStreamView
        userId={userId}
        type={type}
        large={large}
        placeholder={<Placeholder user={user} large={large} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: videoColors.background },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: videoColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 78, height: 103, borderRadius: 5, overflow: 'hidden' },
  large: { flex: 1, alignSelf: 'stretch' },
});
