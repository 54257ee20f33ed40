import { useEffect, useRef } from 'react';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

/** The deck menu's entries by index: cancel (also a dismissed sheet), delete the deck, edit mode. */
export const DECK_MENU = { cancel: 0, deleteDeck: 1, editMode: 2 } as const;

type EditDeckSheetProps = { editDeckMode: boolean; onChoice: (index: number) => void };

function EditDeckSheetView({ editDeckMode, onChoice }: EditDeckSheetProps) {
  const { alerts } = usePlatform();
  const latest = useRef({ onChoice, editDeckMode });
  useEffect(() => {
    latest.current = { onChoice, editDeckMode };
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    alerts.showActionSheet(
      {
        options: [
          t('general.cancel'),
          `${t('flashcards.deleteDeck')} `,
          latest.current.editDeckMode ? t('flashcards.doneEditing') : t('flashcards.editDeck'),
        ],
        cancelButtonIndex: DECK_MENU.cancel,
        destructiveButtonIndex: DECK_MENU.deleteDeck,
      },
      (index) =>
        latest.current.onChoice(
          index === DECK_MENU.deleteDeck || index === DECK_MENU.editMode ? index : DECK_MENU.cancel,
        ),
    );
  }, [alerts]);
  return null;
}

/** The deck menu: the platform's action sheet to delete the deck or switch edit mode, opened as it mounts. */
export const EditDeckSheet = withErrorBoundary(NoPlaceholder)(EditDeckSheetView);
