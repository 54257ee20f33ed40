/*
 * Lists the ratings inside one rating group, page by page. It follows the same path as the rating
 * groups screen: route arguments to ViewerRouteRenderer, query to fragment, then a container
 * handle and rows for PaginatedList. The page size is shared with that screen, and the order comes
 * from the server's sort.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Container } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';

import type {
  TeacherRatings_viewer$data,
  TeacherRatings_viewer$key,
} from './__generated__/TeacherRatings_viewer.graphql';
import type { TeacherRatingsQuery } from './__generated__/TeacherRatingsQuery.graphql';
import refetchQuery from './__generated__/TeacherRatingsRefetchQuery.graphql';
import { TeacherRating } from './TeacherRating';
import { RATING_PAGE_SIZE } from './TeacherRatingGroupsScreen';

/**
 * Only the group id is handed on, so "first" and "filter" take the fragment's defaults on the
 * initial load.
 */
const teacherRatingsQuery = graphql`
  query TeacherRatingsQuery($ratingGroupId: String!) {
    viewer {
      id
      ...TeacherRatings_viewer @arguments(ratingGroupId: $ratingGroupId)
    }
  }
`;

/**
 * One edge of the ratings connection with the nulls of every level removed, derived from the
 * generated data type.
 */
type RatingEdge = NonNullable<
  NonNullable<NonNullable<NonNullable<TeacherRatings_viewer$data['ratingGroup']>['ratings']>['edges']>[number]
>;
/**
 * Narrowed by the filter below, so a row can rely on its node.
 */
type ShownEdge = RatingEdge & { readonly node: NonNullable<RatingEdge['node']> };

function TeacherRatingsList({
  viewer,
  ratingGroupId,
}: {
  viewer: TeacherRatings_viewer$key;
  ratingGroupId: string;
}) {
  // The defaults here are repeated in initialVariables. Change both together, or a refetch would
  // ask for a different size or order than the first load.
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment TeacherRatings_viewer on Viewer
      @refetchable(queryName: "TeacherRatingsRefetchQuery")
      @argumentDefinitions(
        ratingGroupId: { type: "String!" }
        first: { type: "Int", defaultValue: 10 }
        filter: { type: "RatingsConnectionInput", defaultValue: { sort: "score-desc" } }
      ) {
        id
        ratingGroup(id: $ratingGroupId) {
          id
          ratings(first: $first, filter: $filter) {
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
      }
    `,
    viewer,
  );
  // The sort is sent explicitly so that refetched pages keep the order of the first one; rows in
  // another order would mix badly with those already shown.
  const initialVariables = useMemo(
    () => ({ ratingGroupId, first: RATING_PAGE_SIZE, filter: { sort: 'score-desc' } }),
    [ratingGroupId],
  );
  const handle = useContainerHandle(refetch, refetchQuery, initialVariables);
  // Nothing from the component's scope is used, so the function never needs to change. Unlike the
  // group rows, these have no press handler of their own.
  const renderRow = useCallback(
    (edge: ShownEdge) => (
      <TeacherRating rating={edge.node} style={styles.row} testID={`rating-${edge.node._id}`} />
    ),
    [],
  );
  // A null group or connection yields an empty list, and the type guard drops edges that have no
  // node.
  const edges = (data.ratingGroup?.ratings?.edges ?? []).filter(
    (edge): edge is ShownEdge => edge?.node != null,
  );
  return (
    <PaginatedList
      testID="teacher-ratings-list"
      containerHandle={handle}
      edges={edges}
      renderRow={renderRow}
      pageSize={RATING_PAGE_SIZE}
    />
  );
}

/**
 * The query travels with the component, so ViewerRouteRenderer needs no separate query prop.
 */
const TeacherRatings: DataContainer<
  { viewer: TeacherRatings_viewer$key; ratingGroupId: string },
  TeacherRatingsQuery
> = Object.assign(TeacherRatingsList, { query: teacherRatingsQuery });

/** Every rating of one group, the highest score first. */
export function TeacherRatingsScreen({ ratingGroupId = '' }: { ratingGroupId?: string }) {
  // Memoised so that the renderer sees new arguments only when the group changes.
  const routeArgs = useMemo(() => ({ ratingGroupId }), [ratingGroupId]);
  return (
    <Container testID="screen-TEACHER_RATINGS">
      <ViewerRouteRenderer component={TeacherRatings} routeArgs={routeArgs} />
    </Container>
  );
}
// A function, so the title is translated when the header asks for it and not once when the module
// loads.
TeacherRatingsScreen.navigationOptions = { headerTitle: () => t('ratings.ratings') };

const styles = StyleSheet.create({
  row: { marginTop: standardPadding, marginLeft: standardPadding, marginRight: standardPadding },
});
