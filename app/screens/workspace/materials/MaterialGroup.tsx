import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel } from '@/components/uikit/layout/Panel';
import { View } from '@/components/uikit/layout/View';
import { standardPadding } from '@/components/uikit/theme/metrics';
import type { RoomMaterial } from '@/screens/room';

import type { MaterialGroup_materialGroup$key } from './__generated__/MaterialGroup_materialGroup.graphql';
import { AssignmentHeader } from './AssignmentHeader';
import { Material } from './Material';
import { SessionHeader } from './SessionHeader';

export type MaterialGroupProps = {
  materialGroup: MaterialGroup_materialGroup$key;
  /** The lesson's own group, pinned at the top of the panel. */
  pinned?: boolean;
  /** Given a tapped material in place of opening it in the file viewer. */
  onSelectMaterialOverride?: (material: RoomMaterial) => void;
  hideHeader?: boolean;
  /** Drawn as a panel with its header; without, the cells alone. */
  panelWrapper?: boolean;
};

/**
 * The materials of one lesson or one assignment, in the order the server gives them: the first
 * 25 only. A group without materials draws nothing, not even its header.
 */
export function MaterialGroup({
  materialGroup,
  pinned = false,
  onSelectMaterialOverride,
  hideHeader = false,
  panelWrapper = true,
}: MaterialGroupProps) {
  const data = useFragment(
    graphql`
      fragment MaterialGroup_materialGroup on MaterialGroup
      @argumentDefinitions(first: { type: "Int", defaultValue: 25 }) {
        _id
        id
        key
        time
        type
        assignment {
          _id
          due_date
          instructions
          title
          creator {
            is_me
            id
          }
          id
          ...AssignmentHeader_assignment
        }
        session {
          _id
          start_time
          teacher {
            is_me
            id
          }
          lessonPlan {
            title
            description
            id
          }
          id
          ...SessionHeader_session
        }
        materials(first: $first) {
          pageInfo {
            hasNextPage
            hasPreviousPage
          }
          edges {
            node {
              _id
              type
              url
              id
              ...Material_material
            }
            cursor
          }
        }
      }
    `,
    materialGroup,
  );
  const nodes = (data.materials?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  if (nodes.length === 0) return null;

  const cells = nodes.map((node) => (
    <Material key={node.id} material={node} onSelectMaterialOverride={onSelectMaterialOverride} />
  ));
  if (!panelWrapper) return <View testID={`material-group-${data._id ?? data.id}`}>{cells}</View>;

  const header = hideHeader ? null : data.type === 'session' && data.session ? (
    <SessionHeader session={data.session} pinned={pinned} />
  ) : data.type === 'assignment' && data.assignment ? (
    <AssignmentHeader assignment={data.assignment} />
  ) : null;
  return (
    <Panel
      header={header}
      noBodyPadding
      style={styles.panel}
      bodyStyle={styles.body}
      testID={`material-group-${data._id ?? data.id}`}
    >
      {cells}
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: standardPadding },
  body: { flexDirection: 'column' },
});
