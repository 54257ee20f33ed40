import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import { Spinner } from '@/components/uikit/layout/Spinner';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { MaterialsPanelProps, RoomMaterial } from '@/screens/room';

import type { MaterialsRoot_viewer$key } from './__generated__/MaterialsRoot_viewer.graphql';
import type { MaterialsRootQuery } from './__generated__/MaterialsRootQuery.graphql';
import { Materials, MaterialsNotFound } from './Materials';

/** One material as the panel hands it to its chooser (the room's materials panel). */
export type Material = RoomMaterial;

export type MaterialsRootProps = MaterialsPanelProps;

export const materialsRootQuery = graphql`
  query MaterialsRootQuery(
    $relationshipId: String
    $context: String
    $hasContext: Boolean!
    $filter: MaterialConnectionInput
    $hasFilter: Boolean!
  ) {
    viewer {
      id
      ...MaterialsRoot_viewer
        @arguments(
          relationshipId: $relationshipId
          context: $context
          hasContext: $hasContext
          filter: $filter
          hasFilter: $hasFilter
        )
    }
  }
`;

type PanelProps = MaterialsPanelProps & { viewer: MaterialsRoot_viewer$key };

function MaterialsPanel({ viewer, context, hasContext, onSelectMaterialOverride }: PanelProps) {
  const data = useFragment(
    graphql`
      fragment MaterialsRoot_viewer on Viewer
      @argumentDefinitions(
        relationshipId: { type: "String" }
        context: { type: "String", defaultValue: "" }
        hasContext: { type: "Boolean", defaultValue: false }
        filter: { type: "MaterialConnectionInput", defaultValue: { search: "" } }
        hasFilter: { type: "Boolean", defaultValue: false }
      ) {
        relationship(id: $relationshipId) {
          id
          ...Materials_relationship
            @arguments(context: $context, hasContext: $hasContext, filter: $filter, hasFilter: $hasFilter)
        }
      }
    `,
    viewer,
  );
  // A relationship the server does not find shows what a search without results shows.
  if (!data.relationship) return <MaterialsNotFound />;
  return (
    <Materials
      // A new relationship or context starts the panel afresh: its search and pages were another's.
      key={`${data.relationship.id}:${context ?? ''}`}
      relationship={data.relationship}
      context={context ?? ''}
      hasContext={hasContext === true}
      onSelectMaterialOverride={onSelectMaterialOverride}
    />
  );
}

const MaterialsPanelContainer: DataContainer<PanelProps, MaterialsRootQuery> = Object.assign(MaterialsPanel, {
  query: materialsRootQuery,
});

const renderLoading = () => (
  <CenteredContent testID="materials-loading">
    <Spinner />
  </CenteredContent>
);

/**
 * The materials panel of a relationship: runs its own query afresh at each opening, with the
 * lesson's group (`context`) pinned at the top when one is given.
 */
export function MaterialsRoot({
  context,
  hasContext,
  relationshipId,
  onSelectMaterialOverride,
}: MaterialsRootProps) {
  const routeArgs = useMemo(
    () => ({
      relationshipId,
      context: context ?? '',
      hasContext: hasContext ?? Boolean(context),
      filter: { search: '' },
      hasFilter: false,
    }),
    [context, hasContext, relationshipId],
  );
  const componentProps = useMemo(() => ({ onSelectMaterialOverride }), [onSelectMaterialOverride]);
  return (
    <ViewerRouteRenderer
      component={MaterialsPanelContainer}
      routeArgs={routeArgs}
      componentProps={componentProps}
      forceFetch
      renderLoading={renderLoading}
    />
  );
}
