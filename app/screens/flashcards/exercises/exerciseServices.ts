import { useCallback, useEffect } from 'react';

import { getTransformedUrl, useImageHosts } from '@/components/uikit/image/conversion';
import { prefetchImage } from '@/components/uikit/image/KitImage';
import { useApp } from '@/core/AppContext';
import type { Sound } from '@/core/sound/Sound';

import { EXERCISE_IMAGE_TRANSFORMATION } from './smartReviewStyles';

/** Plays the app's "success" or "error" sound (silent where the app's `Sound` is). */
export function useExerciseSound(): (name: 'success' | 'error') => void {
  const app = useApp();
  return useCallback((name) => (app.Sound as Sound | undefined)?.play(name), [app]);
}

/** Loads the word's picture as the exercises draw it, once, when the exercise appears. */
export function usePrefetchWordImage(image: string | null | undefined): void {
  const { conversionHost } = useImageHosts();
  useEffect(() => {
    if (!image) return;
    // A picture that cannot load is simply not shown later.
    prefetchImage(getTransformedUrl(image, EXERCISE_IMAGE_TRANSFORMATION, conversionHost)).catch(
      () => undefined,
    );
    // Only at mount: the word of an exercise does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
