import { t } from '@/i18n/I18n';
import type { NativeAlerts } from '@/platform/alerts/types';

import { ACTION_LABELS, type LessonActionKey } from './lessonOffers';

/** Shows the entries as the platform's action sheet, `close` as its cancel entry; reports the chosen key. */
export function showLessonSheet(
  alerts: NativeAlerts,
  entries: readonly LessonActionKey[],
  onActionSelect: (key: LessonActionKey) => void,
): void {
  alerts.showActionSheet(
    { options: entries.map((key) => t(ACTION_LABELS[key])), cancelButtonIndex: 0 },
    (index) => {
      const key = entries[index];
      if (key !== undefined) onActionSelect(key);
    },
  );
}
