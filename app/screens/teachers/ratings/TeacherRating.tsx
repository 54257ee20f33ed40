/*
 * Shows a single rating as a panel with the reviewer on the left, the date and stars on the right,
 * and the comment underneath. The data comes from a Relay fragment that callers spread on their
 * rating nodes, so they pass only the key. Both the group card and the list of a group's ratings
 * are built on it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Link, Panel, Text } from '@/components/uikit';
import { ReadMoreText } from '@/components/uikit/fold/ReadMoreText';
import { CountryFlag } from '@/components/uikit/image/CountryFlag';
import { ProfilePic } from '@/components/uikit/image/ProfilePic';
import { StarRating } from '@/components/uikit/language/StarRating';
import { CountryName } from '@/components/uikit/names/CountryName';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { ROUTES } from '@/core/navigation/routes';

import type { TeacherRating_rating$key } from './__generated__/TeacherRating_rating.graphql';
import { ratingDateText } from './ratingDate';

export type TeacherRatingProps = {
  /**
   * Null is accepted because useFragment returns null for a null key, and the view then renders
   * nothing.
   */
  rating: TeacherRating_rating$key | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One student's rating: who, from where, when, the stars and the comment folded to five lines. */
function TeacherRatingView({ rating: ratingKey, style, testID }: TeacherRatingProps) {
  const rating = useFragment(
    graphql`
      fragment TeacherRating_rating on Rating {
        id
        rating
        comment
        date_created
        reviewer {
          id
          _id
          first_name
          country
          profile_pic_url
        }
      }
    `,
    ratingKey,
  );
  const reviewer = rating?.reviewer;
  // A rating without a reviewer is dropped entirely, even if it has stars and a comment, since the
  // picture, name and link all need one. Past this point only the reviewer's single fields can
  // still be null.
  if (!rating || !reviewer) return null;
  // The date text may be empty or missing, in which case its line is left out and the stars
  // remain.
  const date = ratingDateText(rating.date_created);
  return (
    <Panel style={style} testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <ProfilePic url={reviewer.profile_pic_url ?? ''} width={45} height={45} round />
        </View>
        <View style={styles.columns}>
          <View style={styles.left}>
            <Link
              type="textSmGray"
              numberOfLines={1}
              ellipsizeMode="tail"
              route={ROUTES.USER_SCREEN}
              routeArgs={{ userId: reviewer._id }}
            >
              {reviewer.first_name ?? ''}
            </Link>
            <View style={styles.country}>
              <CountryFlag country={reviewer.country ?? ''} />
              <CountryName
                type="textSmGray"
                style={styles.countryName}
                countryCode={reviewer.country ?? ''}
              />
            </View>
          </View>
          <View style={styles.right}>
            {date ? <Text type="textSmGray">{date}</Text> : null}
            <StarRating rating={rating.rating ?? 0} starSize={15} />
          </View>
        </View>
      </View>
      {rating.comment ? (
        <ReadMoreText style={styles.comment} numberOfLines={5}>
          {rating.comment}
        </ReadMoreText>
      ) : null}
    </Panel>
  );
}

/**
 * A parent's re-render is skipped while the props stay the same, so callers should pass a style
 * from a StyleSheet and not a fresh object.
 */
export const TeacherRating = memo(TeacherRatingView);

/**
 * The left column may shrink, so a long name is cut to one line with an ellipsis and does not push
 * the date and stars out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { maxWidth: 45, justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: standardPadding },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  country: { flexDirection: 'row', alignItems: 'center' },
  countryName: { color: palette.lightGrayText },
  comment: { marginTop: standardPadding },
});
