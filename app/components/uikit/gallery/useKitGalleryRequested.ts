import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { isKitGalleryEnabled } from './isKitGalleryEnabled';

/** The address that opens the gallery in builds that have it. */
export const KIT_GALLERY_PATH = '/kit-gallery';

/** Whether the app was opened on the gallery's address in a build that has the gallery. */
export function useKitGalleryRequested(): boolean {
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    if (!isKitGalleryEnabled()) {
      return;
    }
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live && url !== null && new URL(url).pathname === KIT_GALLERY_PATH) {
          setRequested(true);
        }
      })
      // An unreadable start address simply means the normal first screen.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return requested;
}
