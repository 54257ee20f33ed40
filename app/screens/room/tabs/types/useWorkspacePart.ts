import { useEffect, useState } from 'react';

import { useLog } from '@/core/logging/LogContext';

const arrived = new Map<() => Promise<unknown>, unknown>();

/**
 * A part of the workspace whose code comes in a chunk of its own (the document viewer, the clip
 * player): null until it has arrived, then the module, at once on every later use. A chunk that
 * fails to load is logged and leaves the tab empty.
 */
export function useWorkspacePart<T>(load: () => Promise<T>): T | null {
  const log = useLog();
  const [part, setPart] = useState<T | null>(() => (arrived.get(load) as T | undefined) ?? null);
  useEffect(() => {
    if (part !== null) {
      return;
    }
    let live = true;
    load().then(
      (module) => {
        arrived.set(load, module);
        if (live) {
          setPart(module);
        }
      },
      (error: unknown) => log.error('tab view code not loaded', { error: String(error).slice(0, 200) }),
    );
    return () => {
      live = false;
    };
  }, [load, part, log]);
  return part;
}
