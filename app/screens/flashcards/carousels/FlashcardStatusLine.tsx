/*
 * Draws a thin bar of coloured segments for one deck, from review counts it loads itself. The
 * exported component passes the deck id to a route renderer, which runs the query attached to the
 * inner view. That view reads the deck through its fragment, lets `statusSegments` work out the
 * shares and corner rounding, and turns the result into styled boxes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { FlashcardStatusLine_viewer$key } from './__generated__/FlashcardStatusLine_viewer.graphql';
import type { FlashcardStatusLineQuery } from './__generated__/FlashcardStatusLineQuery.graphql';
import { statusSegments, type StatusSegment } from './carouselRules';

/**
 * Keyed by the segment's colour type, so a colour added there fails to compile until it gets a
 * value here.
 */
const COLORS: Record<StatusSegment['color'], string> = {
  // The grading green of the review screens.
  green: '#36ca36',
  orange: palette.warningDark,
  red: palette.brandDanger,
};

function StatusLineView({ viewer }: { viewer: FlashcardStatusLine_viewer$key }) {
  const data = useFragment(
    graphql`
      fragment FlashcardStatusLine_viewer on Viewer @argumentDefinitions(deckId: { type: "String" }) {
        deck(id: $deckId) {
          id
          slug
          _id
          num_words
          review {
            id
            is_studying
            next_review_date
          }
          review_stats {
            ok
            weak
            strong
          }
        }
      }
    `,
    viewer,
  );
  // An id that matches no deck gives a null `deck`, and the bar then takes no space at all.
  if (!data.deck) return null;
  // A segment's percent is taken of the row's full width: 50 and 25 fill three quarters and leave
  // the last quarter bare. The colour doubles as the React key, so two segments must not share
  // one.
  return (
    // The segments start at the row's left edge; words in no group leave the rest empty.
    <View style={styles.deckStatusLine} testID="flashcard-status-line">
      {statusSegments(data.deck).map((segment) => (
        <View
          key={segment.color}
          testID={`status-${segment.color}`}
          style={[
            styles.deckStatusLineFragment,
            {
              width: `${segment.percent}%`,
              backgroundColor: COLORS[segment.color],
              borderTopLeftRadius: segment.roundLeft ? RADIUS : 0,
              borderBottomLeftRadius: segment.roundLeft ? RADIUS : 0,
              borderTopRightRadius: segment.roundRight ? RADIUS : 0,
              borderBottomRightRadius: segment.roundRight ? RADIUS : 0,
            },
          ]}
        />
      ))}
    </View>
  );
}
StatusLineView.query = graphql`
  query FlashcardStatusLineQuery($deckId: String) {
    viewer {
      id
      ...FlashcardStatusLine_viewer @arguments(deckId: $deckId)
    }
  }
`;

/** The shares of a studied deck's strong, ok and weak words; nothing until its own query answers. */
export const FlashcardStatusLine = memo(function FlashcardStatusLine({ deckId }: { deckId: string }) {
  return (
    <ViewerRouteRenderer<{ viewer: FlashcardStatusLine_viewer$key }, FlashcardStatusLineQuery>
      component={StatusLineView}
      routeArgs={{ deckId }}
      noLoadingModal
    />
  );
});

/**
 * Stands above `styles`, which reads it while the module loads; the view further up reads it
 * later, when it renders.
 */
const RADIUS = normalizeValue(6);

/**
 * The row's radius does not clip its children, as `overflow` is not hidden, which is why the
 * segments at the ends round their own corners.
 */
const styles = StyleSheet.create({
  deckStatusLine: {
    flexDirection: 'row',
    borderRadius: RADIUS,
    marginBottom: normalizeValue(10),
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  deckStatusLineFragment: { height: normalizeValue(6) },
});
