import { useCallback } from 'react';

import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

export type PhoneActionSheetProps = {
  /** "general.edit": enter a new number. */
  add?: () => void;
  /** "general.delete": remove the number. */
  delete?: () => void;
};

let optionTexts: string[] | undefined;

/** The sheet's texts, looked up once: a later change of display language comes with a restart. */
function phoneSheetOptions(): string[] {
  optionTexts ??= [t('general.edit'), t('general.delete'), t('general.cancel')];
  return optionTexts;
}

const EDIT = 0;
const DELETE = 1;
const CANCEL = 2;
const nothing = () => undefined;

/** The phone row's action sheet through the platform's: `show` offers edit, delete and cancel. */
export function usePhoneActionSheet({ add = nothing, delete: remove = nothing }: PhoneActionSheetProps) {
  const { alerts } = usePlatform();
  const show = useCallback(() => {
    alerts.showActionSheet(
      { options: phoneSheetOptions(), cancelButtonIndex: CANCEL, destructiveButtonIndex: DELETE },
      (index) => {
        if (index === EDIT) add();
        else if (index === DELETE) remove();
      },
    );
  }, [alerts, add, remove]);
  return { show };
}
