import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { isKitGalleryEnabled } from '@/components/uikit/gallery/isKitGalleryEnabled';

/** The address of the presence page in test builds: "/presence-room/<roomId>". */
export const PRESENCE_PAGE_PREFIX = '/presence-room/';

const ROOM_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** The room id the address names, when it is one; anything else opens nothing. */
export function presenceRoomOf(url: string | null): string | null {
  if (url === null) {
    return null;
  }
  const { pathname } = new URL(url);
  if (!pathname.startsWith(PRESENCE_PAGE_PREFIX)) {
    return null;
  }
  const roomId = decodeURIComponent(pathname.slice(PRESENCE_PAGE_PREFIX.length));
  return ROOM_ID.test(roomId) ? roomId : null;
}

/** The room of the presence page when a test build was opened on its address, else null. */
export function usePresencePageRoom(): string | null {
  const [roomId, setRoomId] = useState<string | null>(null);
  useEffect(() => {
    // The same switch as the kit gallery: only test builds carry these pages.
    if (!isKitGalleryEnabled()) {
      return;
    }
    let live = true;
    Linking.getInitialURL()
      .then((url) => live && setRoomId(presenceRoomOf(url)))
      // An unreadable start address simply means the normal first screen.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return roomId;
}
