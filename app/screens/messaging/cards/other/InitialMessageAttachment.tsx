/*
 * Turns the body of an introduction message into label and value rows for a `KeyValueCard`.
 * `introductionRows` picks the fields that are filled in and translates them, always in the order
 * level, motivation, frequency.
 */
import { t } from '@/i18n/I18n';
import { frequencyKey, levelKey, motivationKey } from '@/i18n/runtimeKeys';

import { KeyValueCard, type KeyValueRow } from '../lesson/KeyValueCard';

type IntroductionBody = {
  level?: string | number | null;
  motivation?: string | null;
  frequency?: string | number | null;
};

export type InitialMessageAttachmentProps = {
  attachment?: { body?: IntroductionBody | null } | null;
  onLoadComplete?: () => void;
  [cardProp: string]: unknown;
};

/**
 * A plain truthiness test would also drop the number 0, which counts as given here. So `{ level:
 * 0, motivation: '' }` yields a single row, the level.
 */
function given(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** The introduction's rows, each only for a field the body has. */
export function introductionRows(body: IntroductionBody | null | undefined): KeyValueRow[] {
  // Stays empty for a missing body, and the card is then rendered with no rows.
  const rows: KeyValueRow[] = [];
  if (given(body?.level)) rows.push([t('general.level'), t(levelKey(body.level))]);
  if (given(body?.motivation)) rows.push([t('general.motivation'), t(motivationKey(body.motivation))]);
  if (given(body?.frequency)) rows.push([t('general.frequency'), t(frequencyKey(body.frequency))]);
  return rows;
}

/** "initialmessage": the introduction a student sends with a first message, from the record's body. */
export function InitialMessageAttachment({ attachment }: InitialMessageAttachmentProps) {
  return (
    <KeyValueCard
      title={t('general.introduction')}
      data={introductionRows(attachment?.body)}
      testID="card-initialmessage"
    />
  );
}

export default InitialMessageAttachment;
