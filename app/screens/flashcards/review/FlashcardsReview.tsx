import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Container } from '@/components/uikit';
import { useApp } from '@/core/AppContext';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { GradeWordMutation } from '../grading/GradeWord';

import type {
  FlashcardsReview_viewer$data,
  FlashcardsReview_viewer$key,
} from './__generated__/FlashcardsReview_viewer.graphql';
import { buildCards, readingKey, reviewProgress, type ReviewCard, type ReviewedEntry } from './buildCards';
import { HEADER_HEIGHT, HORIZONTAL_MARGIN, ReviewHeader } from './ReviewHeader';
import { ReviewResults } from './ReviewResults';
import type { SwipeGrade } from './swipe/swipeGeometry';
import { cardGeometry, SwipeGradeCard } from './swipe/SwipeGradeCard';
import { SwipeHints } from './swipe/SwipeHints';

type Edges = NonNullable<FlashcardsReview_viewer$data['words']>['edges'];
type Word = NonNullable<NonNullable<NonNullable<Edges>[number]>['node']>;

export type FlashcardsReviewProps = {
  /** How many due words to ask for. */
  totalCount?: number | null;
  definitionSideFirst?: boolean | null;
  navigation?: Pick<LegacyNavigation, 'goBack'>;
};

const reviewQuery = graphql`
  query FlashcardsReviewQuery($totalCount: Int) {
    viewer {
      id
      ...FlashcardsReview_viewer @arguments(totalCount: $totalCount)
    }
  }
`;

type ReviewState = {
  key: string;
  cards: ReviewCard<Word>[];
  reviewed: ReviewedEntry[];
  flipped: boolean;
};

function startOver(key: string, cards: ReviewCard<Word>[]): ReviewState {
  return { key, cards, reviewed: [], flipped: false };
}

type ReviewProps = Omit<FlashcardsReviewProps, 'totalCount'> & { viewer: FlashcardsReview_viewer$key };

function Review({ viewer, definitionSideFirst, navigation }: ReviewProps) {
  const app = useApp();
  const submit = useSubmit();
  const data = useFragment(
    graphql`
      fragment FlashcardsReview_viewer on Viewer @argumentDefinitions(totalCount: { type: "Int" }) {
        words(first: $totalCount, needsReview: true) {
          totalCount
          edges {
            node {
              _id
              id
              item
              definition
              language
              ...GradeWord_word
            }
            cursor
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
        }
      }
    `,
    viewer,
  );
  const edges = data.words?.edges;
  const key = `${definitionSideFirst === true}:${readingKey(edges)}`;
  const [review, setReview] = useState(() => startOver(key, buildCards(edges, definitionSideFirst === true)));
  // Another answer to what the review reads starts it over; a grade's answer changes none of it.
  if (review.key !== key) setReview(startOver(key, buildCards(edges, definitionSideFirst === true)));

  const current: ReviewCard<Word> | undefined = review.cards[review.reviewed.length];

  // The review as last decided: two reports before the next render must not both pass the check.
  const latest = useRef(review);
  useLayoutEffect(() => {
    latest.current = review;
  }, [review]);

  const flip = useCallback(() => {
    const next = { ...latest.current, flipped: !latest.current.flipped };
    latest.current = next;
    setReview(next);
  }, []);

  const grade = useCallback(
    (cardId: string, given: SwipeGrade) => {
      const state = latest.current;
      const card = state.cards[state.reviewed.length];
      // Only the card on show is graded: a late report of a replaced card changes nothing.
      if (!card || card.id !== cardId) return;
      const entry = {
        id: card.id,
        word: card.word.item ?? '',
        definition: card.word.definition ?? '',
        grade: given,
      };
      const next = { ...state, reviewed: [...state.reviewed, entry], flipped: false };
      latest.current = next;
      setReview(next);
      // Not waited for: the review goes on, and a failure changes nothing but the log.
      submit
        .commit(app.environment, GradeWordMutation, { word: card.word, grade: given })
        .catch((error: unknown) => console.debug('grading a word failed', error));
    },
    [app.environment, submit],
  );

  const progress = reviewProgress(review.reviewed.length, review.cards.length);
  const geometry = cardGeometry();
  return (
    <View style={styles.fill}>
      <Container style={styles.content}>
        <View style={styles.header}>
          <ReviewHeader onClose={() => navigation?.goBack()} progress={progress} />
        </View>
        {current ? null : <ReviewResults flashcards={review.reviewed} />}
      </Container>
      {current ? (
        <View style={styles.layer} pointerEvents="box-none">
          <SwipeHints flipped={review.flipped} windowHeight={geometry.height} />
          <SwipeGradeCard
            key={current.id}
            visible
            flipped={review.flipped}
            frontCardProps={{ ...current.front, onPress: flip }}
            backCardProps={{ ...current.back, onPress: flip }}
            onGrade={(given) => grade(current.id, given)}
          />
        </View>
      ) : null}
    </View>
  );
}

const ReviewContainer = Object.assign(Review, { query: reviewQuery });

/**
 * One pass through the user's due words: tap a card to turn it, throw it to grade it, the
 * results at the end. Asked of the server at every opening: the store's words may have been
 * graded since, and grades remove nothing from the stored list of due words.
 */
export function FlashcardsReview({ totalCount, definitionSideFirst, navigation }: FlashcardsReviewProps) {
  return (
    <View style={styles.fill} testID="screen-FLASHCARDS_REVIEW">
      <ViewerRouteRenderer
        component={ReviewContainer}
        routeArgs={{ totalCount: totalCount && totalCount > 0 ? totalCount : 1 }}
        componentProps={{ definitionSideFirst: definitionSideFirst === true, navigation }}
        forceFetch
      />
    </View>
  );
}
FlashcardsReview.navigationOptions = { header: null };

export default FlashcardsReview;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: HORIZONTAL_MARGIN },
  header: { height: HEADER_HEIGHT },
  layer: { ...StyleSheet.absoluteFill },
});
