import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Container, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';

import type { DataContainer } from '../ViewerRoute';

import type { ProfileSummary_viewer$key } from './__generated__/ProfileSummary_viewer.graphql';
import type { ProfileSummaryQuery } from './__generated__/ProfileSummaryQuery.graphql';

/*
 * The pattern every screen with data of its own follows: a fragment on Viewer named after the
 * component, whose arguments are the route parameters; the screen query spreading it with those
 * parameters as variables, exported as the container's `query`, and its operation type naming
 * the container's query in its type (`DataContainer<Props, ProfileSummaryQuery>`), so that the
 * fragment keys and the route arguments are checked against it; and a route screen rendering
 *   <ViewerRouteRenderer component={ProfileSummary} routeArgs={{ withLanguages: true }} />
 */
export const profileSummaryQuery = graphql`
  query ProfileSummaryQuery($withLanguages: Boolean!) {
    viewer {
      id
      ...ProfileSummary_viewer @arguments(withLanguages: $withLanguages)
    }
  }
`;

type Props = { viewer: ProfileSummary_viewer$key; withLanguages?: boolean };

/** The signed-in user's name, time zone and, when asked for, languages. */
function ProfileSummary({ viewer }: Props) {
  const data = useFragment(
    graphql`
      fragment ProfileSummary_viewer on Viewer
      @argumentDefinitions(withLanguages: { type: "Boolean!", defaultValue: false }) {
        me {
          id
          first_name
          timezone
          languages @include(if: $withLanguages) {
            id
            language
          }
        }
      }
    `,
    viewer,
  );
  const me = data.me;
  return (
    <Container padding testID="profile-summary">
      <Text bold>{me?.first_name ?? ''}</Text>
      <Text style={styles.line}>{me?.timezone ?? ''}</Text>
      {(me?.languages ?? []).map((language) =>
        language ? (
          <Text key={language.id} style={styles.line}>
            {language.language ?? ''}
          </Text>
        ) : null,
      )}
    </Container>
  );
}

const ProfileSummaryContainer: DataContainer<Props, ProfileSummaryQuery> = Object.assign(ProfileSummary, {
  query: profileSummaryQuery,
});

export default ProfileSummaryContainer;

const styles = StyleSheet.create({ line: { marginTop: standardPadding / 2 } });
