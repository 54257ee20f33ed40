import type { CallStream, CallTrack } from '../types';

let next = 0;

/** A track of the given kind. */
export function fakeTrack(kind: string, enabled = true): CallTrack {
  next += 1;
  return { id: `track-${next}`, kind, enabled };
}

/** A stream holding the tracks, in order. */
export function fakeStream(tracks: CallTrack[], id = `stream-${++next}`): CallStream {
  let held = [...tracks];
  return {
    id,
    getTracks: () => [...held],
    removeTrack: (track) => {
      held = held.filter((kept) => kept !== track);
    },
  };
}
