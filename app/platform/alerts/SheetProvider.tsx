import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ReactNode } from 'react';

import { usePlatform } from '../PlatformContext';

/**
 * Phones: draws the action sheets that Android asks for (`createNativeAlerts`), pictures and all,
 * above its children. It attaches itself to the platform's dialogs while mounted; iOS's sheets
 * stay the system's and never come here.
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  const { dialogs } = usePlatform();
  const sheet = useRef<ActionSheetProviderRef>(null);

  useEffect(() => {
    const drawer = sheet.current;
    if (!drawer) {
      return undefined;
    }
    return dialogs.attachSheetPresenter((request, onSelect) =>
      drawer.showActionSheetWithOptions(request, (index) => {
        // The sheet answers nothing when closed without a choice and with no cancel option.
        if (index !== undefined) onSelect(index);
      }),
    );
  }, [dialogs]);

  return (
    <ActionSheetProvider ref={sheet} useCustomActionSheet>
      <>{children}</>
    </ActionSheetProvider>
  );
}
