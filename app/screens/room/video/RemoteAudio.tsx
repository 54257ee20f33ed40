import { StreamAudio } from '@/platform/streamAudio';

import { useStreamStore } from './useStreamStore';

/**
 * The sound of the call: each received stream played once while this phone is in the call,
 * whichever views happen to draw it.
 */
export function RemoteAudio() {
  const rtc = useStreamStore();
  if (!rtc?.calling) return null;
  return (
    <>
      {Object.entries(rtc.connections).flatMap(([peer, connection]) =>
        Object.entries(connection.streams ?? {}).map(([type, remote]) =>
          remote.stream && !remote.loading ? (
            <StreamAudio
              key={`${peer}-${type}`}
              stream={remote.stream}
              testID={`remote-audio-${peer}-${type}`}
            />
          ) : null,
        ),
      )}
    </>
  );
}
