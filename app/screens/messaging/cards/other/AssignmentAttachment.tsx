/*
 * Loads an assignment by id and draws it as a message card. `AssignmentAttachment` takes the id
 * from the record and hands `AttachmentLoader` a container, which is the card component with its
 * query attached. The query passes its variable down to the viewer fragment, and `AssignmentCard`
 * reads the assignment from there and gives it to `Assignment`.
 */
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import { t } from '@/i18n/I18n';

import { AttachmentLoader } from '../../attachments/AttachmentLoader';
import { AttachmentLoadingPanel } from '../../attachments/AttachmentLoadingPanel';

import type { AssignmentAttachment_viewer$key } from './__generated__/AssignmentAttachment_viewer.graphql';
import { Assignment } from './Assignment';

const viewerFragment = graphql`
  fragment AssignmentAttachment_viewer on Viewer @argumentDefinitions(id: { type: "String!" }) {
    assignment(id: $id) {
      id
      ...Assignment_assignment
    }
  }
`;

type CardProps = { viewer: AssignmentAttachment_viewer$key; onLoadComplete?: () => void };

/**
 * When the assignment is null, `Assignment` is never mounted, so its effect that calls
 * `onLoadComplete` does not run either.
 */
function AssignmentCard({ viewer, onLoadComplete }: CardProps) {
  const assignment = useFragment(viewerFragment, viewer).assignment;
  // An assignment the server does not give this user: nothing, as for a failed load.
  if (!assignment) return null;
  return (
    <Assignment
      assignment={assignment}
      onLoadComplete={onLoadComplete}
      style={styles.fill}
      testID="card-assignment"
    />
  );
}

/**
 * Carries the query as a static property of the component, so the loader gets both in one value;
 * `satisfies` checks the shape without widening the type.
 */
const AssignmentCardContainer = Object.assign(AssignmentCard, {
  query: graphql`
    query AssignmentAttachmentQuery($id: String!) {
      viewer {
        id
        ...AssignmentAttachment_viewer @arguments(id: $id)
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

export type AssignmentAttachmentProps = {
  attachment?: { data?: { _id?: string | null } | null } | null;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

const loading = () => <AttachmentLoadingPanel header={t('assignment.assignment')} />;

/** "assignment": a teacher's assignment, loaded by the id in the record's data. */
export function AssignmentAttachment({ attachment, ...cardProps }: AssignmentAttachmentProps) {
  // `id` comes after the spread, so a card prop of the same name cannot replace the record's id.
  // The query declares `$id` as non-null, hence the string fallback.
  return (
    <AttachmentLoader
      component={AssignmentCardContainer}
      routeArgs={{ ...cardProps, id: attachment?.data?._id ?? '' }}
      renderLoading={loading}
    />
  );
}

export default AssignmentAttachment;

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch' } });
