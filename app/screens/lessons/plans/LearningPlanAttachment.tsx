import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Panel } from '@/components/uikit/layout/Panel';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import { lookup, t } from '@/i18n/I18n';
import { planKey } from '@/i18n/runtimeKeys';

import type { LearningPlanAttachment_viewer$key } from './__generated__/LearningPlanAttachment_viewer.graphql';
import { LearningPlanInner } from './LearningPlanInner';
import { planCardMessaging } from './planCardMessaging';

const viewerFragment = graphql`
  fragment LearningPlanAttachment_viewer on Viewer @argumentDefinitions(id: { type: "String!" }) {
    learning_plan(id: $id) {
      _id
      type
      teacher {
        is_me
      }
      ...LearningPlanInner_learningPlan
    }
  }
`;

type CardProps = { viewer: LearningPlanAttachment_viewer$key };

/** The card's heading: its type's title, or the plan title for a type the tables have no text for. */
function planTitle(type: string): string {
  const key = planKey(type);
  return t(lookup(key) === undefined ? planKey('learning-plan') : key);
}

function LearningPlanCard({ viewer }: CardProps) {
  const plan = useFragment(viewerFragment, viewer).learning_plan;
  // The server has no such plan for this user: the place stays empty, as for a failed load.
  if (!plan) return null;
  return (
    <Panel
      header={planTitle(plan.type ?? '')}
      bodyStyle={styles.body}
      style={styles.fill}
      testID={`plan-card-${plan._id}`}
    >
      <LearningPlanInner learningPlan={plan} />
    </Panel>
  );
}

const LearningPlanCardContainer = Object.assign(LearningPlanCard, {
  query: graphql`
    query LearningPlanAttachmentQuery($id: String!) {
      viewer {
        id
        ...LearningPlanAttachment_viewer @arguments(id: $id)
      }
    }
  `,
}) satisfies DataContainer<CardProps>;

/** A message attachment record as the conversation hands it over: its `data` names the plan. */
export type LearningPlanAttachmentProps = {
  attachment: { type?: string; data?: { _id?: string | null } | null };
  /** Accepted from the attachment table; not called. */
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

/**
 * The card of a learning plan, progress report or lesson report sent in a conversation
 * ("learningplan" and "progressreport" attachments): loaded by the plan's id, headed by its kind.
 */
export function LearningPlanAttachment({
  attachment,
  onLoadComplete: _onLoadComplete,
  ...cardProps
}: LearningPlanAttachmentProps) {
  const messaging = planCardMessaging();
  if (!messaging) return null;
  const { AttachmentLoader, AttachmentLoadingPanel } = messaging;
  return (
    <AttachmentLoader
      component={LearningPlanCardContainer}
      routeArgs={{ ...cardProps, id: attachment.data?._id ?? '' }}
      renderLoading={() => <AttachmentLoadingPanel />}
    />
  );
}

export default LearningPlanAttachment;

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  body: { flexDirection: 'column', paddingTop: 5 },
});
