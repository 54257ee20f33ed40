import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { t } from '../i18n/I18n';

import type { FirstScreen_viewer$key } from './__generated__/FirstScreen_viewer.graphql';

type Props = { viewer: FirstScreen_viewer$key };

/** The first screen: who is signed in, straight from the root query. */
export default function FirstScreen({ viewer }: Props) {
  const data = useFragment(
    graphql`
      fragment FirstScreen_viewer on Viewer {
        id
        me {
          _id
          first_name
        }
      }
    `,
    viewer,
  );
  return (
    <View style={styles.screen} testID="first-screen">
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
