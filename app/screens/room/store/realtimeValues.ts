/** Realtime values as the room reads them: an empty node means the default. */
export const themeOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'light';

export const focusedTabOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'video';

/** Only an empty node turns admin sync on: a stored false stays false. */
export const adminSyncOf = (value: unknown): boolean =>
  value === null || value === undefined ? true : !!value;
