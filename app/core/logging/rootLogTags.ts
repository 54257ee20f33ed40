import type { App } from '../App';

import type { LogTags } from './LogEntry';

/** The tags of every entry: the run's id and, when someone is signed in, the user's id. */
export function rootLogTags(app: App | null | undefined): LogTags {
  if (!app?.Auth) {
    return {};
  }
  const userId = app.Auth.getMe()?._id;
  return userId ? { sessionId: app.sessionId, userId } : { sessionId: app.sessionId };
}
