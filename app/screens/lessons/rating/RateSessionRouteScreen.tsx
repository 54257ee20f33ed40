import { graphql } from 'react-relay';

import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import type { RateSessionRouteScreenQuery$data } from './__generated__/RateSessionRouteScreenQuery.graphql';
import { LessonNotFound } from './LessonNotFound';
import { RateSessionScreen } from './RateSessionScreen';

type LoadedProps = RateSessionRouteScreenQuery$data & { navigation?: LegacyNavigation };

function LoadedRateSession({ viewer, navigation }: LoadedProps) {
  const session = viewer?.session;
  return session ? <RateSessionScreen session={session} navigation={navigation} /> : <LessonNotFound />;
}

const RateSessionContainer = Object.assign(LoadedRateSession, {
  query: graphql`
    query RateSessionRouteScreenQuery($sessionId: String!) {
      viewer {
        id
        session(id: $sessionId) {
          ...RateSessionScreen_session
        }
      }
    }
  `,
}) satisfies DataContainer<LoadedProps>;

type Props = { sessionId?: string; navigation?: LegacyNavigation };

/**
 * RATE_SESSION_SCREEN: the rating screen for the lesson whose database id is the route's
 * `sessionId`. The lesson screens show the rating in its modal instead; this route is how a
 * link or another screen would open it.
 */
export function RateSessionRouteScreen({ sessionId = '', navigation }: Props) {
  return (
    <ViewerRouteRenderer
      component={RateSessionContainer}
      routeArgs={{ sessionId }}
      componentProps={{ navigation }}
    />
  );
}

RateSessionRouteScreen.navigationOptions = { headerTitle: () => t('session.rateSessionHeaderTitle') };

export default RateSessionRouteScreen;
