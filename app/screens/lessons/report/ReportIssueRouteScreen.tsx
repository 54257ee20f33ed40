import { graphql } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import { LessonNotFound } from '../rating/LessonNotFound';

import type { ReportIssueRouteScreenQuery$data } from './__generated__/ReportIssueRouteScreenQuery.graphql';
import { ReportIssueScreen } from './ReportIssueScreen';

type LoadedProps = ReportIssueRouteScreenQuery$data & { navigation?: LegacyNavigation };

function LoadedReportIssue({ viewer, navigation }: LoadedProps) {
  const session = viewer?.session;
  return session ? <ReportIssueScreen session={session} navigation={navigation} /> : <LessonNotFound />;
}

const ReportIssueContainer = Object.assign(LoadedReportIssue, {
  query: graphql`
    query ReportIssueRouteScreenQuery($sessionId: String!) {
      viewer {
        id
        session(id: $sessionId) {
          ...ReportIssueScreen_session
        }
      }
    }
  `,
}) satisfies DataContainer<LoadedProps>;

type Props = { sessionId?: string; navigation?: LegacyNavigation };

/**
 * REPORT_ISSUE_SCREEN: the issue report for the lesson whose database id is the route's
 * `sessionId`. The lesson screens show the report in its modal instead; this route is how a
 * link or another screen would open it.
 */
export function ReportIssueRouteScreen({ sessionId = '', navigation }: Props) {
  return (
    <ViewerRouteRenderer
      component={ReportIssueContainer}
      routeArgs={{ sessionId }}
      componentProps={{ navigation }}
    />
  );
}

ReportIssueRouteScreen.navigationOptions = { headerTitle: () => t('session.reportIssueHeaderTitle') };

export default ReportIssueRouteScreen;
