// From react-relay: the screen's query joins a request only in the request cache of the relay-runtime its hooks use.
import { fetchQuery } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

// The query's own artifact, not the screen: the screen's code comes with the other routes' chunk.
import homeScreenQuery from './__generated__/HomeScreenQuery.graphql';

/**
 * Starts the home screen's own query as soon as the root answer says the home screen comes first,
 * instead of after the packages and the master stack have mounted. The screen's query, asked with
 * the same variables, joins the request while it is under way or reads its answer from the store;
 * a failure here is left to the screen, which asks again and shows its error view.
 */
export function prefetchHomeScreen(environment: IEnvironment): void {
  fetchQuery(environment, homeScreenQuery, {}, { fetchPolicy: 'store-or-network' }).subscribe({
    error: () => undefined,
  });
}
