import { useSyncExternalStore } from 'react';

import type { Picture } from './pictures';

/**
 * The browser build fetches the colour pictures' table as a chunk of its own when the first
 * picture draws, so that the start bundle doesn't carry it; until it arrives a picture is an empty
 * box of its size. A failed fetch is tried again by the next picture drawn. (Not while the start
 * bundle is still being evaluated: the chunk loader is only installed once it has been.)
 */
type PictureLookup = (name: string) => Picture | undefined;

export function createPictureSource(loadTable: () => Promise<{ pictureNamed: PictureLookup }>) {
  let lookup: PictureLookup | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const load = () => {
    loading ??= Promise.resolve()
      .then(loadTable)
      .then(
        ({ pictureNamed }) => {
          lookup = pictureNamed;
          listeners.forEach((listener) => listener());
        },
        () => {
          loading = null;
        },
      );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (lookup === null) load();
    return () => {
      listeners.delete(listener);
    };
  };
  const currentLookup = () => lookup;

  /** The colour picture of a name once the table is here; nothing before, or for a name outside it. */
  function usePictureNamed(name: string): Picture | undefined {
    const found = useSyncExternalStore(subscribe, currentLookup, currentLookup);
    return found?.(name);
  }

  return { usePictureNamed };
}

export const { usePictureNamed } = createPictureSource(() => import('./ICONS'));
