/*
 * Shows one room's presence for the signed-in user, outside the full room screen. The route
 * renderer loads the viewer with the attached query, the fragment yields the user, and from it one
 * room record is built for the providers. The writer and the tracker sit beside the view, under
 * the same user management state, so what they change is what the view shows.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Container, Text } from '@/components/uikit';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { withLogTags } from '@/core/logging/LogContext';

import { getPeerId } from '../peerId';
import { buildRoomUser } from '../presence/buildRoomUser';
import { OnlineUsersProvider } from '../presence/OnlineUsersProvider';
import { PresenceTracker } from '../presence/PresenceTracker';
import { PresenceWriter } from '../presence/PresenceWriter';
import { UserManagementProvider } from '../presence/UserManagementProvider';
import { TabManagementProvider } from '../tabs/TabManagementProvider';

import type { PresencePage_viewer$key } from './__generated__/PresencePage_viewer.graphql';
import type { PresencePageQuery } from './__generated__/PresencePageQuery.graphql';
import { PresenceView } from './PresenceView';

/**
 * Relay masks fragment data, so `me` cannot be read from this query's result but only through
 * `useFragment` in the component below.
 */
const presencePageQuery = graphql`
  query PresencePageQuery {
    viewer {
      id
      ...PresencePage_viewer
    }
  }
`;

type Props = { viewer: PresencePage_viewer$key; roomId: string };

/** One room's presence and tabs, mounted as the room screen mounts them, for the signed-in user. */
function PresenceRoom({ viewer, roomId }: Props) {
  const { me } = useFragment(
    graphql`
      fragment PresencePage_viewer on Viewer {
        me {
          _id
          user_id
          first_name
          last_name
        }
      }
    `,
    viewer,
  );
  // One record for the page's life: a new object would rewrite it on every render.
  const [user] = useState(() => (me ? buildRoomUser(getPeerId(), roomId, me) : null));
  // Declared before the early returns, because hooks must run in the same order on every render.
  const [left, setLeft] = useState(false);
  if (!user) {
    return <Text testID="presence-signed-out">signed out</Text>;
  }
  // Returning here unmounts the providers with the writer inside, and it is the writer's cleanup
  // that writes the null date telling others of the leave.
  if (left) {
    return <Text testID="presence-left">left</Text>;
  }
  return (
    <TabManagementProvider roomId={roomId}>
      <UserManagementProvider user={user} roomId={roomId}>
        <PresenceWriter />
        <PresenceTracker />
        <OnlineUsersProvider>
          <PresenceView onLeave={() => setLeft(true)} />
        </OnlineUsersProvider>
      </UserManagementProvider>
    </TabManagementProvider>
  );
}

// Every line written in the room carries its id, as in the room screen.
const TaggedPresenceRoom = withLogTags<Props>(({ roomId }) => ({ roomId }))(PresenceRoom);
/**
 * `Object.assign` puts the query on the tagged component itself and returns it, so component and
 * query travel as one value.
 */
const PresenceRoomContainer: DataContainer<Props, PresencePageQuery> = Object.assign(TaggedPresenceRoom, {
  query: presencePageQuery,
});

/** The test build's presence page of one room. */
export function PresencePage({ roomId }: { roomId: string }) {
  // Keeps the same props object until the room changes, so a rerender of the page does not hand
  // the renderer new props.
  const componentProps = useMemo(() => ({ roomId }), [roomId]);
  return (
    <Container testID="presence-page">
      <ScrollView>
        <ViewerRouteRenderer component={PresenceRoomContainer} componentProps={componentProps} forceFetch />
      </ScrollView>
    </Container>
  );
}
