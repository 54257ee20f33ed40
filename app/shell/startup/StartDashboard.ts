import { fetchQuery, graphql } from 'react-relay';
import type { Environment, IEnvironment } from 'relay-runtime';

import { keepForEnvironment } from '@/core/relay/keepForEnvironment';

/*
 * The lessons tab's data asked for beside the root query rather than after the signed-in screens'
 * code and the home query: the same selection as the tab's own query, so the tab then reads it
 * from the store without a request of its own.
 */
const startDashboardQuery = graphql`
  query StartDashboardQuery {
    viewer {
      id
      ...DashboardScreen_viewer
    }
  }
`;

const asked = new WeakSet<Environment>();

/**
 * Keeps the lessons tab's data in the environment's store for the environment's life: the tab
 * may be drawn only after its code arrives, and the store must still hold it then.
 */
export function keepStartDashboard(environment: IEnvironment): void {
  keepForEnvironment(environment, startDashboardQuery);
}

/**
 * Fetches the lessons tab's data into the environment, once per environment (a remount rehearsed
 * by StrictMode asks nothing more), and keeps it.
 */
export function fetchStartDashboard(environment: Environment): void {
  if (asked.has(environment)) return;
  asked.add(environment);
  keepStartDashboard(environment);
  fetchQuery(environment, startDashboardQuery, {}, { fetchPolicy: 'network-only' }).subscribe({
    // The tab's own query asks again and shows its error view.
    error: () => undefined,
  });
}
