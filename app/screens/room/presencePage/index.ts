export { PresencePage } from './PresencePage';
export { PRESENCE_PAGE_PREFIX, usePresencePageRoom } from './usePresencePageRoom';
