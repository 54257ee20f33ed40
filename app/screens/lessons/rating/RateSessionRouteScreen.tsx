import { graphql } from 'react-relay';

import { t } from '@/i18n/I18n';

import { lessonStepRoute } from '../steps/lessonStep';

import type { RateSessionRouteScreenQuery } from './__generated__/RateSessionRouteScreenQuery.graphql';
import { RateSessionScreen } from './RateSessionScreen';

/**
 * RATE_SESSION_SCREEN: the rating screen for the lesson whose database id is the route's
 * `sessionId`. The lesson screens show the rating in its modal instead; this route is how a
 * link or another screen would open it.
 */
export const RateSessionRouteScreen = lessonStepRoute<RateSessionRouteScreenQuery>(
  RateSessionScreen,
  graphql`
    query RateSessionRouteScreenQuery($sessionId: String!) {
      viewer {
        id
        session(id: $sessionId) {
          ...RateSessionScreen_session
        }
      }
    }
  `,
  () => t('session.rateSessionHeaderTitle'),
);

export default RateSessionRouteScreen;
