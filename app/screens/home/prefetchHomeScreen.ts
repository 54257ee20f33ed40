// From react-relay: the screen's query joins a request only in the request cache of the relay-runtime its hooks use.
import { fetchQuery } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { keepForEnvironment } from '@/core/relay/keepForEnvironment';
import { sendAhead } from '@/core/relay/postOperation';

// The query's own artifact, not the screen: the screen's code comes with the other routes' chunk.
import homeScreenQuery from './__generated__/HomeScreenQuery.graphql';

/**
 * Starts the home screen's own query as soon as the root answer says the home screen comes first,
 * instead of after the packages and the master stack have mounted. The screen's query, asked with
 * the same variables, joins the request while it is under way or reads its answer from the store
 * (where a sign-in's answer has put it); a failure here is left to the screen, which asks again
 * and shows its error view.
 */
export function prefetchHomeScreen(environment: IEnvironment): void {
  fetchQuery(environment, homeScreenQuery, {}, { fetchPolicy: 'store-or-network' }).subscribe({
    error: () => undefined,
  });
}

/**
 * Sends the home screen's query now, while the app is still loading, for a start that expects a
 * signed-in user: `prefetchHomeScreen` then takes its answer (postOperation.ts) rather than asking
 * after the root answer has drawn. The body is the network layer's for the query with its
 * variables unset, as Relay fills them (each with its default, else null, in the query's order).
 */
export function sendHomeScreenAhead(endpoint: string): void {
  const variables = Object.fromEntries(
    homeScreenQuery.operation.argumentDefinitions.map((definition) => [
      definition.name,
      ('defaultValue' in definition ? definition.defaultValue : null) ?? null,
    ]),
  );
  void sendAhead({ endpoint }, JSON.stringify({ query: homeScreenQuery.params.text, variables }));
}

/**
 * Keeps the home screen's data in the environment's store for the environment's life: a sign-in's
 * answer brings it, and the screen reads it from the store when its code has come.
 */
export function keepHomeScreenAnswer(environment: IEnvironment): void {
  keepForEnvironment(environment, homeScreenQuery);
}
