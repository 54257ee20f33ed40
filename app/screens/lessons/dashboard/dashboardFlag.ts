import type { App } from '@/core/App';

/** Tells the dashboard that its list is stale: its next drawing asks the server again. */
export function markDashboardStale(app: App): void {
  app.forceFetchDashboard = true;
}

/** Takes the dashboard's flag: whether it was set, leaving it clear. */
export function takeDashboardFlag(app: App): boolean {
  const wasSet = app.forceFetchDashboard === true;
  app.forceFetchDashboard = false;
  return wasSet;
}
