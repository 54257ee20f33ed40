import { useEffect, useState } from 'react';

import { createChannel, type Channel } from './createChannel';

/**
 * A hub of the component's own, made when it mounts; its `Signaling` unloads it on unmount, after
 * the owner's own clean-up has sent its last message. Made in an effect, not in render, so that a
 * remount (StrictMode's check) gets a fresh hub instead of the one the rehearsed unmount
 * unloaded. None until the first effect ran.
 */
export function useHub(): Channel | null {
  const [hub, setHub] = useState<Channel | null>(null);
  useEffect(() => {
    const made = createChannel();
    // The hub is made by the effect, as a subscription would be, and handed to render once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHub(made);
  }, []);
  return hub;
}
