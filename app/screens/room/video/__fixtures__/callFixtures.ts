/*
 * Builds participants and connection records for tests of the call views, so that a case spells
 * out only the fields it is about.
 */
import { roomUser } from '../../__fixtures__/roomUsers';
import type { Participant } from '../../presence/RoomUser';
import type { PeerConnectionState } from '../../rtc/RTCContext';

export const OWN = 'peer-own';

/** A participant of the list; the own one carries `self`. */
export function participant(id: string, fields: Partial<Participant> = {}): Participant {
  // `fields` is spread last, so a case can override anything set before it, even the own entry's
  // flag with `self: undefined`.
  return {
    ...roomUser(id, { thumbnails: { small: `https://img.test/${id}.png` } }),
    online: true,
    ...(id === OWN ? { self: true } : {}),
    ...fields,
  };
}

const fakeStream = (id: string) => ({ id, getTracks: () => [], removeTrack: () => undefined });

/** A connection record: `screen` 'loaded', 'loading' or absent. */
export function connection(screen?: 'loaded' | 'loading', connected = true): PeerConnectionState {
  return {
    connected,
    streams: {
      user: { stream: fakeStream('cam') },
      ...(screen === 'loaded' ? { screen: { stream: fakeStream('screen') } } : {}),
      ...(screen === 'loading' ? { screen: { loading: true } } : {}),
    },
  };
}
