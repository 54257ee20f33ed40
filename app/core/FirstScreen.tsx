import { StyleSheet, Text, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { t } from '../i18n/I18n';

import type { FirstScreen_viewer$key } from './__generated__/FirstScreen_viewer.graphql';
import refetchQuery, { type FirstScreenRefetchQuery } from './__generated__/FirstScreenRefetchQuery.graphql';
import { useContainerHandle } from './data/list/useContainerHandle';
import { isSafeRoomId, userUpdatedRoom } from './socket/roomNames';
import SocketRoomListener from './socket/SocketRoomListener';

type Props = { viewer: FirstScreen_viewer$key };

/** The first screen: who is signed in, straight from the root query, fetched again when the server says the user changed. */
export default function FirstScreen({ viewer }: Props) {
  const [data, refetch] = useRefetchableFragment<FirstScreenRefetchQuery, FirstScreen_viewer$key>(
    graphql`
      fragment FirstScreen_viewer on Viewer @refetchable(queryName: "FirstScreenRefetchQuery") {
        id
        me {
          _id
          first_name
        }
      }
    `,
    viewer,
  );
  // Fetched before it is shown: the screen stays while the answer is on its way, and a failed
  // fetch leaves it as it was instead of replacing the app by the error view.
  const handle = useContainerHandle(refetch, refetchQuery, {});
  const onUserUpdated = () => void handle.forceFetch();
  const userId = data.me?._id;
  return (
    <View style={styles.screen} testID="first-screen">
      {isSafeRoomId(userId) ? (
        <SocketRoomListener rooms={userUpdatedRoom(userId)} onMessage={onUserUpdated} />
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        Quillora
      </Text>
      <Text testID="first-screen-user">{data.me?.first_name ?? t('login.login')}</Text>
      <Text testID="first-screen-tagline">{t('welcome.findATeacher')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, marginBottom: 12 },
});
