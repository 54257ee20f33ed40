/*
 * Draws the ratings part of a teacher's profile from a Relay fragment. It asks for just the first
 * rating group and hands that group's key to TeacherRatingGroup, which reads its own fields.
 * Tapping the group and tapping the link both lead to the screen with all groups.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Divider, Label, Link, Padded } from '@/components/uikit';
import { useKitNavigator } from '@/components/uikit/base/useKitNavigator';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { TeacherProfileRatings_teacher$key } from './__generated__/TeacherProfileRatings_teacher.graphql';
import { ComplimentsSection } from './ComplimentsSection';
import { TeacherRatingGroup } from './TeacherRatingGroup';

/** Above this many ratings the block links to all of them. */
const READ_ALL_ABOVE = 2;

/**
 * The profile's ratings block: the compliments received, the rating count and the first rating
 * group; nothing at all while the teacher has no rating group.
 */
export function TeacherProfileRatings({ teacher }: { teacher: TeacherProfileRatings_teacher$key }) {
  const data = useFragment(
    graphql`
      fragment TeacherProfileRatings_teacher on Teacher {
        id
        _id
        compliments
        num_ratings
        ratings(first: 1) {
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            cursor
            node {
              _id
              id
              ...TeacherRatingGroup_ratingGroup
            }
          }
        }
      }
    `,
    teacher,
  );
  const navigatorFor = useKitNavigator();
  const teacherId = data._id;
  // Kept stable between renders so that the memo around TeacherRatingGroup is not defeated by a
  // new onPress each time.
  const openGroups = useCallback(
    () => navigatorFor()?.navigate(ROUTES.TEACHER_RATING_GROUPS, { teacherId }),
    [navigatorFor, teacherId],
  );
  // Connection, edge list, edge and node may each be null, and this single check covers them all.
  // It has to stay below the hooks, which must run on every render.
  const group = data.ratings?.edges?.[0]?.node;
  if (!group) return null;
  // This is the teacher's total, not the number of groups loaded: 2 shows no link, 3 does.
  const count = data.num_ratings ?? 0;
  return (
    <>
      <ComplimentsSection compliments={data.compliments} />
      <Divider />
      <Label margin>{`${t('ratings.ratings')} (${count})`}</Label>
      <Padded testID="teacher-ratings">
        <TeacherRatingGroup ratingGroup={group} onPress={openGroups} testID="teacher-ratings-top" />
        {count > READ_ALL_ABOVE ? (
          <Link style={styles.readAll} onPress={openGroups} testID="teacher-ratings-read-all">
            {t('ratings.readAllReviews')}
          </Link>
        ) : null}
      </Padded>
    </>
  );
}

const styles = StyleSheet.create({ readAll: { marginTop: standardPadding } });
