import { useEffect } from 'react';

import { isKitGalleryEnabled } from '@/components/uikit/gallery/isKitGalleryEnabled';
import type { App } from '@/core/App';

/** Opening the test build at this address signs the user out, as the settings screen would. */
export const TEST_SIGN_OUT_PATH = '/test/sign-out';

/**
 * The test build's sign-out entry (builds made with EXPO_PUBLIC_KIT_GALLERY=1 only), so that a
 * browser test can sign out through the real `logout` before the settings screens exist.
 */
export function useTestSignOutEntry(app: App, signedIn: boolean): void {
  useEffect(() => {
    if (!isKitGalleryEnabled() || window.location.pathname !== TEST_SIGN_OUT_PATH) {
      return;
    }
    // The restart reloads the page: it must load the app's own address, not this entry again.
    window.history.replaceState(null, '', '/');
    if (signedIn) {
      app.Auth?.logout().catch((error: unknown) => console.error('Sign-out failed', error));
    }
    // Only the address the app was opened at counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
