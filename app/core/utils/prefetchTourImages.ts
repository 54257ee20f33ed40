import { Image } from 'react-native';

import config from '../config';

const TOUR_PATHS = [
  '/0000_images/mobile/tour-01.jpg',
  '/0000_images/mobile/tour-02.jpg',
  '/0000_images/mobile/tour-03.jpg',
] as const;

/** The welcome tour's three pictures on the content-delivery host. */
export const TOUR_IMAGES = TOUR_PATHS.map((path) => `${config.cdnHost}${path}`);

/** Warms the image cache with the tour's pictures; a picture that fails is simply fetched later. */
export function prefetchTourImages(prefetch: (uri: string) => Promise<unknown> = Image.prefetch): void {
  for (const uri of TOUR_IMAGES) {
    // A cache that refuses at once (or has no prefetch at all) counts as a failure too.
    Promise.resolve()
      .then(() => prefetch(uri))
      .catch(() => undefined);
  }
}
