import { memo, useEffect, useRef } from 'react';

import type { EventParams } from './TrackingContext';
import { useTracking } from './useTracking';

type Props = { event: string; data?: EventParams };

/** Sends its event once when it mounts; later renders send nothing. Renders nothing. */
export const TrackEventOnMount = memo(function TrackEventOnMount({ event, data }: Props) {
  const trackEvent = useTracking();
  const first = useRef({ event, data });
  useEffect(() => {
    void trackEvent(first.current.event, first.current.data);
  }, [trackEvent]);
  return null;
});
