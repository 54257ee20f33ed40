/*
 * Shows the signed-in user's conversations with a search field, paging and an empty state, and
 * keeps them current while the screen is visible. MessageRoomsScreen hands MessageRooms to
 * ViewerRouteRenderer, and the component reads its rows through a refetchable fragment. Searches,
 * paging and refreshes all go through the one container handle, so they share its variables: a
 * refresh keeps the current search and size. Socket messages and reconnections reach
 * useFreshWhileShown, which fetches at once when shown or waits for the next focus.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';

import { BoxDelayedToolbarInput, Container, Icon } from '@/components/uikit';
import palette from '@/components/uikit/theme/palette';
import { useApp } from '@/core/AppContext';
import { PaginatedList } from '@/core/data/list/PaginatedList';
import { useContainerHandle } from '@/core/data/list/useContainerHandle';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { openFindTeacherTab } from '@/core/navigation/openFindTeacherTab';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { chatRecipientRoom } from '@/core/socket/roomNames';
import SocketRoomListener from '@/core/socket/SocketRoomListener';
import { t } from '@/i18n/I18n';

import type {
  MessageRooms_viewer$data,
  MessageRooms_viewer$key,
} from './__generated__/MessageRooms_viewer.graphql';
import refetchQuery from './__generated__/MessageRoomsRefetchQuery.graphql';
import { MessageRoomEntry } from './MessageRoomEntry';
import { MessageRoomsEmpty } from './MessageRoomsEmpty';
import { useFreshWhileShown, type ShownSource } from './useFreshWhileShown';

/** Conversations per page. */
export const ROOMS_PAGE_SIZE = 10;

/**
 * Must agree with the fragment's argument defaults (first 10, filter {}), since the first query is
 * sent with those defaults and the handle takes these as its starting point. Changing the page
 * size means changing both.
 */
const INITIAL_VARIABLES = { first: ROOMS_PAGE_SIZE, filter: {} as { search?: string } };

export const messageRoomsQuery = graphql`
  query MessageRoomsQuery {
    viewer {
      id
      ...MessageRooms_viewer
    }
  }
`;

/**
 * Relay types each level of the connection as nullable; this strips the layers down to a single
 * edge.
 */
type RoomEdge = NonNullable<NonNullable<NonNullable<MessageRooms_viewer$data['rooms']>['edges']>[number]>;
/**
 * An edge whose node is known to exist, as guaranteed by the filter before rendering; renderRow
 * relies on it.
 */
type ShownEdge = RoomEdge & { readonly node: NonNullable<RoomEdge['node']> };

type MessageRoomsProps = { viewer: MessageRooms_viewer$key; navigation?: LegacyNavigation };

/**
 * The signed-in user's conversations in the server's order, searchable and paged, fetched again
 * whenever a message for the user is announced (or the socket comes back) while the list shows.
 */
function MessageRooms({ viewer, navigation }: MessageRoomsProps) {
  const app = useApp();
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment MessageRooms_viewer on Viewer
      @refetchable(queryName: "MessageRoomsRefetchQuery")
      @argumentDefinitions(
        first: { type: "Int", defaultValue: 10 }
        filter: { type: "MessageRoomConnectionInput", defaultValue: {} }
      ) {
        rooms(first: $first, filter: $filter) {
          edges {
            node {
              id
              _id
              ...MessageRoomEntry_room
            }
            cursor
          }
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
        }
        me {
          id
          _id
          ...MessageRoomEntry_me
        }
        id
      }
    `,
    viewer,
  );
  // Holds the current variables: a search replaces filter and leaves first alone, while reaching
  // the end raises first, for example from 10 to 20, and keeps the filter.
  const handle = useContainerHandle(refetch, refetchQuery, INITIAL_VARIABLES);
  // A cleared search is held as one blank: the field stays, and the first empty state never returns.
  const [search, setSearch] = useState('');

  // Memoised so the source keeps its identity between renders. The arrow functions call the
  // methods on navigation itself, and without navigation the source is undefined.
  const shown = useMemo<ShownSource | undefined>(
    () =>
      navigation && {
        isFocused: () => navigation.isFocused(),
        addListener: (event, listener) => navigation.addListener(event, listener),
      },
    [navigation],
  );
  // The returned callback reports a change; it serves as the socket listener's onMessage. Several
  // changes while hidden lead to one fetch on the next focus.
  const changed = useFreshWhileShown(() => void handle.forceFetch(), shown, app.websocket);

  // Receives the text after the field's delay. Typing 'zz' holds 'zz' and sends 'zz'; clearing the
  // field holds ' ' but sends ''.
  const searched = useCallback(
    (text: string) => {
      setSearch(text === '' ? ' ' : text);
      // A failed search leaves the rows shown as they were.
      handle.setVariables({ filter: { search: text } }, () => undefined);
    },
    [handle],
  );

  const me = data.me ?? null;
  // Kept stable while app and me are unchanged. The onPress it builds is new on each call, so each
  // call gives the row a changed prop.
  const renderRow = useCallback(
    (edge: ShownEdge) => (
      <MessageRoomEntry
        room={edge.node}
        me={me}
        onPress={() =>
          app.getNavigation(NAVIGATORS.MASTER)?.navigate(ROUTES.MESSAGE_ROOM, { id: edge.node._id })
        }
      />
    ),
    [app, me],
  );

  // Drops null edges and edges without a node, so the row count and the empty check below concern
  // only rows that can be drawn.
  const edges = (data.rooms?.edges ?? []).filter((edge): edge is ShownEdge => edge?.node != null);
  // Without a user id there may be no room name, and then no listener is mounted and no push
  // arrives.
  const recipientRoom = chatRecipientRoom(data.me?._id);
  // The field shows when there are rows or a search was made. Zero rows with search '' hides it;
  // zero rows after 'zz' or a cleared ' ' keeps it, so the user can change the search.
  return (
    <View style={styles.fill}>
      {recipientRoom ? <SocketRoomListener rooms={[recipientRoom]} onMessage={changed} /> : null}
      {edges.length > 0 || search !== '' ? (
        <BoxDelayedToolbarInput
          value={search}
          onChange={searched}
          placeholder={t('general.search')}
          icon={<Icon iconSet="fontawesome" name="search" color={palette.defaultText} />}
          testID="message-rooms-search"
        />
      ) : null}
      {edges.length === 0 ? (
        <MessageRoomsEmpty searched={search !== ''} onFindTeacher={() => openFindTeacherTab(app)} />
      ) : (
        <PaginatedList
          testID="message-rooms-list"
          containerHandle={handle}
          edges={edges}
          renderRow={renderRow}
          pageSize={ROOMS_PAGE_SIZE}
          hasNextPage={data.rooms?.pageInfo.hasNextPage}
        />
      )}
    </View>
  );
}
// The screen passes the renderer a component but no query, so the query travels as a property of
// the component.
MessageRooms.query = messageRoomsQuery;

/** The messages tab's first screen: the conversation list under its own query. */
export function MessageRoomsScreen({ navigation }: { navigation?: LegacyNavigation }) {
  return (
    <Container style={styles.screen} testID="screen-MESSAGE_ROOMS">
      <ViewerRouteRenderer component={MessageRooms} componentProps={{ navigation }} />
    </Container>
  );
}
MessageRoomsScreen.navigationOptions = {
  headerTitle: () => t('messaging.messages'),
  headerTitleAlign: 'center',
};

export default MessageRoomsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Filling the screen's place, as a list as tall as its rows would ask for its next page at once.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
