/*
 * Loads a lesson by id and offers a button for each of its two modals, with plan cards listed
 * underneath. The route renderer gets a component that carries its own query; its result passes
 * through a null check to the openers, which read the session fragment and keep which modal is
 * open. Both modals share one close handler, whose calls are counted on screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button } from '@/components/uikit/button/Button';
import { Container } from '@/components/uikit/layout/Container';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import { LearningPlanAttachment } from '../plans/LearningPlanAttachment';
import { ReportIssueModal } from '../report/ReportIssueModal';

import type { RatingGallery_session$key } from './__generated__/RatingGallery_session.graphql';
import type { RatingGalleryQuery$data } from './__generated__/RatingGalleryQuery.graphql';
import { RateSessionModal } from './RateSessionModal';

/**
 * Spreads the fragments of both modals, so the session read here can be handed to either one as
 * its fragment key.
 */
const sessionFragment = graphql`
  fragment RatingGallery_session on Session {
    _id
    state
    needs_rating
    ratingId
    ...RateSessionScreen_session
    ...ReportIssueScreen_session
  }
`;

/**
 * A single value and not two flags, so the two modals cannot be open together.
 */
type Opened = null | 'rating' | 'issue';

function LessonOpeners({ session: sessionKey }: { session: RatingGallery_session$key }) {
  const session = useFragment(sessionFragment, sessionKey);
  const [opened, setOpened] = useState<Opened>(null);
  // Number of close calls, shown as text so that a test can tell a modal that closed from one that
  // was never opened.
  const [closed, setClosed] = useState(0);
  // Clearing the opened value unmounts the modal, so opening it again starts from fresh state: a
  // half-finished rating is not kept.
  const close = () => {
    setOpened(null);
    setClosed((count) => count + 1);
  };
  return (
    <View style={styles.list}>
      <Text testID="rating-gallery-lesson">{`${session._id} ${session.state} ${session.ratingId ?? ''}`}</Text>
      <Button testID="open-rating" onPress={() => setOpened('rating')}>
        Rate the lesson
      </Button>
      <Button testID="open-issue" onPress={() => setOpened('issue')}>
        Report an issue
      </Button>
      <Text testID="rating-gallery-closed">{`closed ${closed}`}</Text>
      {opened === 'rating' ? <RateSessionModal session={session} fromSession onRequestClose={close} /> : null}
      {opened === 'issue' ? <ReportIssueModal session={session} fromSession onRequestClose={close} /> : null}
    </View>
  );
}

/**
 * Renders nothing when the viewer or the session comes back null, for example for an id the server
 * does not know.
 */
function LoadedLesson({ viewer }: RatingGalleryQuery$data) {
  return viewer?.session ? <LessonOpeners session={viewer.session} /> : null;
}

/**
 * Attaches the query to the component as a static property, the shape the route renderer takes.
 * The satisfies check compares it with the container type without widening the inferred one.
 */
const LessonContainer = Object.assign(LoadedLesson, {
  query: graphql`
    query RatingGalleryQuery($sessionId: String!) {
      viewer {
        id
        session(id: $sessionId) {
          ...RatingGallery_session
        }
      }
    }
  `,
}) satisfies DataContainer<RatingGalleryQuery$data>;

/**
 * Both parts are optional and independent: with no session id the lesson is skipped, and with no
 * plan ids no cards are drawn.
 */
type Props = { sessionId?: string; planIds?: readonly string[] };

/**
 * Test builds only: opens the rating and issue modals for one seeded lesson, as the lesson
 * screens do, and shows learning-plan cards as a conversation would.
 */
export function RatingGallery({ sessionId, planIds = [] }: Props) {
  // An empty session id counts as absent here. Plan ids double as list keys, so they have to be
  // distinct.
  return (
    <Container testID="rating-gallery">
      <ScrollView contentContainerStyle={styles.list}>
        {sessionId ? <ViewerRouteRenderer component={LessonContainer} routeArgs={{ sessionId }} /> : null}
        {planIds.map((id) => (
          <LearningPlanAttachment key={id} attachment={{ type: 'learningplan', data: { _id: id } }} />
        ))}
      </ScrollView>
    </Container>
  );
}

export default RatingGallery;

const styles = StyleSheet.create({ list: { padding: standardPadding, gap: standardPadding } });
