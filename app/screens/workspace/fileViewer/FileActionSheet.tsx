import { useEffect, useRef } from 'react';

import { useOpenOutside } from '@/components/uikit/link/useOpenOutside';
import { useLog } from '@/core/logging/LogContext';
import { t } from '@/i18n/I18n';
import { deviceClipboard, type Clipboard } from '@/platform/clipboard';
import { usePlatform } from '@/platform/PlatformContext';

import { lastPathSegment } from './fileRules';

/** What the sheet hands its owner: `show` opens it. */
export type FileActionSheetHandle = { show(): void };

export type FileActionSheetProps = {
  url?: string | null;
  /** Receives the sheet's handle once it exists, and null when it goes. */
  onRef: (handle: FileActionSheetHandle | null) => void;
  /** The clipboard to copy to (tests hand in a stand-in). */
  clipboard?: Clipboard;
};

/** The options in their order; the last is the cancel button. */
const OPTIONS = ['files.copyLink', 'files.openInBrowser', 'general.cancel'] as const;
const COPY = 0;
const OPEN = 1;

/**
 * The address menu of the file viewer: copy the address, or open it in the device's browser. It
 * draws nothing itself; it is the platform's action sheet, titled with the file's name.
 */
export function FileActionSheet({ url, onRef, clipboard }: FileActionSheetProps) {
  const { alerts } = usePlatform();
  const log = useLog();
  const openOutside = useOpenOutside();
  // The latest services for the handle, which keeps its identity while the address stays.
  const latest = useRef({ alerts, log, openOutside, clipboard });
  useEffect(() => {
    latest.current = { alerts, log, openOutside, clipboard };
  });

  useEffect(() => {
    if (!url) return undefined;
    const choose = (index: number) => {
      const services = latest.current;
      if (index === COPY) {
        (services.clipboard ?? deviceClipboard()).setText(url).catch((error: unknown) => {
          services.log.error('copying the address failed', {
            error: error instanceof Error ? error.message : String(error),
          });
          services.alerts.alert(t('error.generic'));
        });
      } else if (index === OPEN) {
        services.openOutside(url);
      }
    };
    onRef({
      show: () =>
        latest.current.alerts.showActionSheet(
          {
            title: lastPathSegment(url),
            // Looked up at each showing: the locale and its tables arrive after this code has loaded.
            options: OPTIONS.map((key) => t(key)),
            cancelButtonIndex: OPTIONS.length - 1,
          },
          choose,
        ),
    });
    return () => onRef(null);
  }, [url, onRef]);

  return null;
}

export default FileActionSheet;
