/*
 * Lists a teacher's rating groups page by page. The screen gives the teacher id to
 * ViewerRouteRenderer together with a component that carries its own query. The list then reads
 * its refetchable fragment from the viewer, wraps the refetch function in a container handle and
 * passes that to PaginatedList with the rows.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { Container, Header } from '@/components/uikit';
import { useKitNavigator } from '@/components/uikit/base/useKitNavigator';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type {
  TeacherRatingGroups_viewer$data,
  TeacherRatingGroups_viewer$key,
} from './__generated__/TeacherRatingGroups_viewer.graphql';
import type { TeacherRatingGroupsQuery } from './__generated__/TeacherRatingGroupsQuery.graphql';
import refetchQuery from './__generated__/TeacherRatingGroupsRefetchQuery.graphql';
import { TeacherRatingGroup } from './TeacherRatingGroup';

/** Rating groups asked for at a time. */
export const RATING_PAGE_SIZE = 10;

/**
 * No "first" is passed to the fragment, so the first load uses the fragment's default of 10. Keep
 * that default equal to RATING_PAGE_SIZE, or the initial load and the page size given to the list
 * will disagree.
 */
const teacherRatingGroupsQuery = graphql`
  query TeacherRatingGroupsQuery($teacherId: String!) {
    viewer {
      id
      ...TeacherRatingGroups_viewer @arguments(teacherId: $teacherId)
    }
  }
`;

/**
 * Peels the nulls off each level of the generated type to reach a single edge, so the type follows
 * the fragment when its fields change.
 */
type GroupEdge = NonNullable<
  NonNullable<
    NonNullable<NonNullable<TeacherRatingGroups_viewer$data['teacher']>['ratings']>['edges']
  >[number]
>;
/**
 * An edge whose node is known to be present, which lets renderRow use it without a check.
 */
type ShownEdge = GroupEdge & { readonly node: NonNullable<GroupEdge['node']> };

function TeacherRatingGroupsList({
  viewer,
  teacherId,
}: {
  viewer: TeacherRatingGroups_viewer$key;
  teacherId: string;
}) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment TeacherRatingGroups_viewer on Viewer
      @refetchable(queryName: "TeacherRatingGroupsRefetchQuery")
      @argumentDefinitions(teacherId: { type: "String!" }, first: { type: "Int", defaultValue: 10 }) {
        id
        teacher(id: $teacherId) {
          id
          ratings(first: $first) {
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
                ...TeacherRatingGroup_ratingGroup
              }
            }
          }
        }
      }
    `,
    viewer,
  );
  // These must name the same variables as the refetch query. They are rebuilt only when the
  // teacher changes, so the handle gets a stable object between renders.
  const initialVariables = useMemo(() => ({ teacherId, first: RATING_PAGE_SIZE }), [teacherId]);
  const handle = useContainerHandle(refetch, refetchQuery, initialVariables);
  const navigatorFor = useKitNavigator();
  // Each row opens its own group, passing the group's _id as the argument that
  // TeacherRatingsScreen takes.
  const renderRow = useCallback(
    (edge: ShownEdge) => (
      <TeacherRatingGroup
        ratingGroup={edge.node}
        style={styles.row}
        testID={`rating-group-${edge.node._id}`}
        onPress={() => navigatorFor()?.navigate(ROUTES.TEACHER_RATINGS, { ratingGroupId: edge.node._id })}
      />
    ),
    [navigatorFor],
  );
  // Missing connections become an empty list, and null edges or edges without a node are removed,
  // so three edges with one null node give two rows.
  const edges = (data.teacher?.ratings?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null);
  return (
    <PaginatedList
      testID="teacher-rating-groups"
      containerHandle={handle}
      edges={edges}
      renderRow={renderRow}
      pageSize={RATING_PAGE_SIZE}
    />
  );
}

/**
 * Attaches the query to the component as a static property, the shape DataContainer requires, so
 * the renderer gets both in one value.
 */
const TeacherRatingGroups: DataContainer<
  { viewer: TeacherRatingGroups_viewer$key; teacherId: string },
  TeacherRatingGroupsQuery
> = Object.assign(TeacherRatingGroupsList, { query: teacherRatingGroupsQuery });

/** All of one teacher's rating groups, each by its best rating; a tap opens the group's ratings. */
export function TeacherRatingGroupsScreen({
  teacherId = '',
  navigation,
}: {
  teacherId?: string;
  navigation?: LegacyNavigation;
}) {
  // Keeps the same object until the id changes, so a re-render of the screen does not look like
  // new route arguments.
  const routeArgs = useMemo(() => ({ teacherId }), [teacherId]);
  return (
    <Container testID="screen-TEACHER_RATING_GROUPS">
      {navigation ? <Header headerProps={{ navigation }} showBack title={t('ratings.ratings')} /> : null}
      <ViewerRouteRenderer component={TeacherRatingGroups} routeArgs={routeArgs} />
    </Container>
  );
}
// The navigator's own header is turned off because the screen draws its Header itself, when it is
// given a navigation object.
TeacherRatingGroupsScreen.navigationOptions = { header: null };

const styles = StyleSheet.create({
  row: { marginTop: standardPadding, marginLeft: standardPadding, marginRight: standardPadding },
});
