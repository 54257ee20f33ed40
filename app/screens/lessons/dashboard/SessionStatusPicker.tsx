import { Select } from '@/components/uikit/picker/Select';
import { t } from '@/i18n/I18n';

import { sessionStatusKey } from '../states/sessionStates';

/** The statuses the list can be narrowed to, in the picker's order; "all" narrows nothing. */
export const SESSION_STATUSES = [
  'upcoming',
  'all',
  'in session',
  'complete',
  'reserved',
  'unassigned',
  'cancelled',
  'issueReported',
  'incomplete',
] as const;

export type SessionStatus = (typeof SESSION_STATUSES)[number];

/** The list's filter variable for a status: an empty filter for "all". */
export function filterFor(status: SessionStatus): { status?: string } {
  return status === 'all' ? {} : { status };
}

function labelOf(status: SessionStatus): string {
  return status === 'all' ? t('selects.allLessons') : t(sessionStatusKey(status));
}

export type SessionStatusPickerProps = {
  value: SessionStatus;
  onChange: (status: SessionStatus) => void;
};

/** Picks the lesson status the list shows. */
export function SessionStatusPicker({ value, onChange }: SessionStatusPickerProps) {
  return (
    <Select<SessionStatus>
      testID="session-status-picker"
      selectedValue={value}
      onChange={(status) => {
        if (status !== undefined && status !== value) onChange(status);
      }}
    >
      {SESSION_STATUSES.map((status) => (
        <Select.Item key={status} label={labelOf(status)} value={status} />
      ))}
    </Select>
  );
}

export default SessionStatusPicker;
