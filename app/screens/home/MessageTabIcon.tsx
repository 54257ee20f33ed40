import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { fontFace } from '@/components/uikit/theme/fontFaces';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { MessageTabIcon_viewer$key } from './__generated__/MessageTabIcon_viewer.graphql';
import { CountBadge } from './CountBadge';

type IconProps = { name: string; size?: number; color?: string; grayscale?: boolean };

export const messageTabIconQuery = graphql`
  query MessageTabIconQuery {
    viewer {
      id
      ...MessageTabIcon_viewer
    }
  }
`;

/** The messages tab's icon with the unread count the store holds for the signed-in user. */
function MessageTabIconView({
  viewer,
  name,
  size,
  grayscale,
}: IconProps & { viewer: MessageTabIcon_viewer$key }) {
  const data = useFragment(
    graphql`
      fragment MessageTabIcon_viewer on Viewer {
        me {
          num_message_notifications
        }
      }
    `,
    viewer,
  );
  const count = data.me?.num_message_notifications ?? 0;
  return (
    <View>
      {count ? <CountBadge count={count} style={styles.badge} textStyle={styles.badgeText} /> : null}
      <ColorIcon name={name} size={size} grayscale={grayscale} style={styles.icon} />
    </View>
  );
}

const MessageTabIconContainer = Object.assign(MessageTabIconView, {
  query: messageTabIconQuery,
}) satisfies DataContainer<IconProps & { viewer: MessageTabIcon_viewer$key }>;

/**
 * Runs its own query, so the count follows the store wherever a new value comes from. A cell of
 * the tab bar has no room for the error view: a failed query leaves the plain icon.
 */
export function MessageTabIcon(props: IconProps) {
  return (
    <ViewerRouteRenderer
      component={MessageTabIconContainer}
      routeArgs={props}
      renderError={() => (
        <ColorIcon name={props.name} size={props.size} grayscale={props.grayscale} style={styles.icon} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: normalizeValue(10),
    minHeight: normalizeValue(10),
    position: 'absolute',
    left: normalizeValue(15),
    top: normalizeValue(1),
    zIndex: 100,
    backgroundColor: '#fd4444',
  },
  // The bold face itself: a bold weight over the regular face would be drawn as a synthetic bold.
  badgeText: { color: 'white', fontFamily: fontFace('OpenSans', 'bold'), fontSize: normalizeValue(10) },
  icon: { marginTop: 5 },
});

export default MessageTabIcon;
