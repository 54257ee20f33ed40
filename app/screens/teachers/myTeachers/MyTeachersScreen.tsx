/*
 * Shows the student's teachers as a scrolling column of cards. The screen hands a component
 * carrying its own query to ViewerRouteRenderer, the list reads the relationships from the viewer
 * it receives, and each card then reads its own fragment.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Container } from '@/components/uikit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';

import type { MyTeachers_viewer$key } from './__generated__/MyTeachers_viewer.graphql';
import type { MyTeachersQuery } from './__generated__/MyTeachersQuery.graphql';
import { MyTeacherListingItem } from './MyTeacherListingItem';

/**
 * Takes no variables, as the paging, sorting and role arguments are literals inside the fragment.
 */
const myTeachersQuery = graphql`
  query MyTeachersQuery {
    viewer {
      id
      ...MyTeachers_viewer
    }
  }
`;

/** The student's teachers, the one of the latest lesson first; at most 50, all drawn at once. */
function MyTeachersList({ viewer }: { viewer: MyTeachers_viewer$key }) {
  // Fragment masking leaves only the ids of each node readable here; the card's fields stay hidden
  // behind its spread.
  const data = useFragment(
    graphql`
      fragment MyTeachers_viewer on Viewer {
        id
        relationships(first: 50, searchAs: "student", filter: { sort: "last_session_time-desc" }, offset: 0) {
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
              ...MyTeacherListingItem_relationship
            }
          }
        }
      }
    `,
    viewer,
  );
  // Null edges and null nodes are skipped, and a missing connection gives an empty list.
  const nodes = (data.relationships?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <ScrollView testID="my-teachers-list">
      {nodes.map((node) => (
        <MyTeacherListingItem key={node._id ?? node.id} relationship={node} />
      ))}
    </ScrollView>
  );
}

/**
 * Object.assign sets the query on the MyTeachersList function itself and returns it, so component
 * and query travel as one value.
 */
const MyTeachers: DataContainer<{ viewer: MyTeachers_viewer$key }, MyTeachersQuery> = Object.assign(
  MyTeachersList,
  {
    query: myTeachersQuery,
  },
);

/** The route MY_TEACHERS_SCREEN: the teachers the student has a relationship with. */
export function MyTeachersScreen() {
  return (
    <Container style={styles.screen} testID="screen-MY_TEACHERS_SCREEN">
      <ViewerRouteRenderer component={MyTeachers} />
    </Container>
  );
}
// Being a function, it looks the title up when the header asks for it, not when the module loads.
MyTeachersScreen.navigationOptions = { headerTitle: () => t('myTeachers.headerTitle') };

const styles = StyleSheet.create({ screen: { flex: 1 } });
