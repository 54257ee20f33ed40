import { graphql } from 'react-relay';

import { t } from '@/i18n/I18n';

import { lessonStepRoute } from '../steps/lessonStep';

import type { ReportIssueRouteScreenQuery } from './__generated__/ReportIssueRouteScreenQuery.graphql';
import { ReportIssueScreen } from './ReportIssueScreen';

/**
 * REPORT_ISSUE_SCREEN: the issue report for the lesson whose database id is the route's
 * `sessionId`. The lesson screens show the report in its modal instead; this route is how a
 * link or another screen would open it.
 */
export const ReportIssueRouteScreen = lessonStepRoute<ReportIssueRouteScreenQuery>(
  ReportIssueScreen,
  graphql`
    query ReportIssueRouteScreenQuery($sessionId: String!) {
      viewer {
        id
        session(id: $sessionId) {
          ...ReportIssueScreen_session
        }
      }
    }
  `,
  () => t('session.reportIssueHeaderTitle'),
);

export default ReportIssueRouteScreen;
