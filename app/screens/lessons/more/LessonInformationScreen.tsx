/*
 * Reads a lesson and the signed-in user from a Relay fragment and draws the other participant's
 * picture, then the user's own, with the purchase date below. It sends no query itself: the parent
 * must spread the fragment in its own query and pass the viewer reference down. The inner
 * component holds the drawing, and the exported one wraps it in the error boundary.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { Container } from '@/components/uikit/layout/Container';
import { Padded } from '@/components/uikit/layout/Padded';
import { Text } from '@/components/uikit/text/Text';
import { Timestamp } from '@/components/uikit/text/Timestamp';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import type { LessonInformationScreen_viewer$key } from './__generated__/LessonInformationScreen_viewer.graphql';

/**
 * Both width and height of each picture, so that rounding gives a circle rather than an oval.
 */
const PICTURE = 85;

function LessonInformation({ viewer }: { viewer: LessonInformationScreen_viewer$key }) {
  const { session, me } = useFragment(
    graphql`
      fragment LessonInformationScreen_viewer on Viewer
      @argumentDefinitions(sessionId: { type: "String!", defaultValue: "" }) {
        session(id: $sessionId) {
          id
          created
          other {
            id
            profile_pic_url
          }
        }
        me {
          id
          profile_pic_url
        }
      }
    `,
    viewer,
  );
  // A null session gives undefined here instead of throwing. The screen then still draws the
  // user's own picture and the date's label, and leaves out only the date.
  const created = session?.created;
  return (
    <Container testID="lesson-information">
      <View style={styles.pictures}>
        <ProfilePic
          url={session?.other?.profile_pic_url}
          width={PICTURE}
          height={PICTURE}
          round
          style={styles.picture}
          testID="lesson-information-other-picture"
        />
        <ProfilePic
          url={me?.profile_pic_url}
          width={PICTURE}
          height={PICTURE}
          round
          style={styles.picture}
          testID="lesson-information-own-picture"
        />
      </View>
      <Padded>
        <Text bold>{t('session.purchaseDate')}</Text>
        {/* A lesson whose purchase time is unknown shows none rather than today's. */}
        {created ? <Timestamp time={created} format="LLL" testID="lesson-information-purchase-date" /> : null}
      </Padded>
    </Container>
  );
}

/**
 * The lesson's two participants and when it was bought, in the user's language, zone and clock.
 * A failure while drawing it empties it and goes to the crash reporter.
 */
export const LessonInformationScreen = withErrorBoundary(NoPlaceholder)(LessonInformation);

/**
 * Half the padding on either side of each picture adds up to one full padding between the two,
 * since margins do not collapse in React Native.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'center', paddingTop: standardPadding * 2 },
  picture: { marginHorizontal: standardPadding / 2 },
});

export default LessonInformationScreen;
