import { useEffect, useRef } from 'react';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import { WORD_SORTS, type WordSort } from './deckRules';

/** What the order menu reports: an order, or "close" for cancel and a dismissed sheet. */
export type SortChoice = WordSort | 'close';

const CHOICES: readonly SortChoice[] = ['close', ...WORD_SORTS.map(({ key }) => key)];

function WordSortSheetView({ onChoice }: { onChoice: (choice: SortChoice) => void }) {
  const { alerts } = usePlatform();
  const latest = useRef(onChoice);
  useEffect(() => {
    latest.current = onChoice;
  });
  const opened = useRef(false);
  useEffect(() => {
    // Opened once per mount: strict mode runs this effect twice.
    if (opened.current) return;
    opened.current = true;
    alerts.showActionSheet(
      {
        options: [t('general.cancel'), ...WORD_SORTS.map(({ label }) => t(label))],
        cancelButtonIndex: 0,
      },
      (index) => latest.current(CHOICES[index] ?? 'close'),
    );
  }, [alerts]);
  return null;
}

/** The order menu: the platform's action sheet of the four orders, opened as it mounts. */
export const WordSortSheet = withErrorBoundary(NoPlaceholder)(WordSortSheetView);
