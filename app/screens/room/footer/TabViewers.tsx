import { StyleSheet, View } from 'react-native';

import { ProfilePic } from '@/components/uikit/image/ProfilePic';

import type { RoomUser } from '../presence/RoomUser';

import { MAX_VIEWERS } from './viewersOf';

const SIZE = 24;

export type TabViewersProps = { users?: readonly RoomUser[] | null; max?: number; testID?: string };

/** Up to `max` round pictures of the participants looking at a tab, ringed in their colours. */
export function TabViewers({ users, max = MAX_VIEWERS, testID }: TabViewersProps) {
  if (!users?.length) {
    return null;
  }
  return (
    <View style={styles.row} testID={testID}>
      {users.slice(0, max).map((user) => (
        <ProfilePic
          key={user.id}
          url={user.profile_pic_url}
          width={SIZE}
          height={SIZE}
          round
          style={[styles.picture, { borderColor: user.color }]}
          testID={`tab-viewer-${user.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderWidth: 2, marginLeft: 4 },
});
