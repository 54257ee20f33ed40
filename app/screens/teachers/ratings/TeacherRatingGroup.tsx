/*
 * Presents a rating group as a card holding one rating. The server sorts by "score-desc" and
 * returns one edge, so the best rating is simply the first; nothing is sorted here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { TeacherRatingGroup_ratingGroup$key } from './__generated__/TeacherRatingGroup_ratingGroup.graphql';
import { TeacherRating } from './TeacherRating';

export type TeacherRatingGroupProps = {
  ratingGroup: TeacherRatingGroup_ratingGroup$key | null;
  /**
   * Without a handler the touchable is disabled, so the card is display only.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rating group shown by its best rating; the whole of it is one touchable area. */
function TeacherRatingGroupView({ ratingGroup, onPress, style, testID }: TeacherRatingGroupProps) {
  const group = useFragment(
    graphql`
      fragment TeacherRatingGroup_ratingGroup on RatingGroup {
        id
        ratings(first: 1, filter: { sort: "score-desc" }) {
          totalCount
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            cursor
            node {
              _id
              id
              ...TeacherRating_rating
            }
          }
        }
      }
    `,
    ratingGroup,
  );
  // A group that is null, or that has no ratings, renders nothing, not even an empty touchable.
  const top = group?.ratings?.edges?.[0]?.node;
  if (!top) return null;
  return (
    <TouchableOpacity style={[styles.group, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <TeacherRating rating={top} />
    </TouchableOpacity>
  );
}

/**
 * The memo helps only if callers keep onPress and style stable.
 */
export const TeacherRatingGroup = memo(TeacherRatingGroupView);

const styles = StyleSheet.create({ group: { alignSelf: 'stretch' } });
