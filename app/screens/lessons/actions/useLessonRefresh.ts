import { useCallback } from 'react';
import { fetchQuery } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

import { useApp } from '@/core/AppContext';
import { useLog } from '@/core/logging/LogContext';

import { markDashboardStale } from '../dashboard/dashboardFlag';

/**
 * What a pushed lesson update does: the lesson's own fields are fetched again (the store then
 * redraws whoever shows them) and the dashboard is told to refetch its list when next drawn.
 * The message itself is not read.
 */
export function useLessonRefresh(refetchQuery: GraphQLTaggedNode, id: string, onUpdated?: () => void) {
  const app = useApp();
  const log = useLog();
  return useCallback(() => {
    markDashboardStale(app);
    fetchQuery(app.environment, refetchQuery, { id }, { fetchPolicy: 'network-only' }).subscribe({
      error: () => log.error('lesson refetch failure', { id }),
    });
    onUpdated?.();
  }, [app, id, log, onUpdated, refetchQuery]);
}
