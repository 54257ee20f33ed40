import { useContext } from 'react';

import { RTCContext, type RTCState } from '../rtc/RTCContext';

/**
 * The room's stream store, or null where none is mounted (a room before its call, a gallery):
 * the views then show no call, only placeholders and the out-of-call content.
 */
export function useStreamStore(): RTCState | null {
  return useContext(RTCContext);
}
