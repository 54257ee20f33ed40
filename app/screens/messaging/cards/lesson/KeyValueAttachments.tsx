/*
 * Shows four kinds of message record as titled lists of keys and values. Each component passes its
 * fields to a row function, which decides the rows, and gives the result to `KeyValueCard`, which
 * draws them and calls `onLoadComplete` once when it appears. Nothing is fetched here: what is
 * shown comes from the record already in the message.
 */
import { t } from '@/i18n/I18n';

import { KeyValueCard } from './KeyValueCard';
import { lessonAttachedRows, packageBoughtRows, rescheduledRows, tutoringRequestRows } from './keyValueRows';

type RecordBody = {
  level?: string | number | null;
  frequency?: string | number | null;
  reason?: string | null;
};

/** What the key/value cards take: the record, its `data` fields and the other card properties. */
type CardProps = {
  attachment?: { body?: RecordBody | null } | null;
  onLoadComplete?: () => void;
  session_id?: string | null;
  original_time?: string | null;
  start_time?: string | null;
  reason?: string | null;
  num_sessions?: number | string | null;
  num_scheduled?: number | string | null;
  /**
   * Lets a caller pass the whole set of card properties; the fields named above keep their own
   * types.
   */
  [cardProp: string]: unknown;
};

/** "packagebought". */
export function PackageBoughtAttachment(props: CardProps) {
  return (
    <KeyValueCard
      title={t('general.lessonsBought')}
      data={packageBoughtRows(props)}
      onLoadComplete={props.onLoadComplete}
      testID="card-packagebought"
    />
  );
}

/** "tutoringrequest": read from the record's body. */
export function TutoringRequestAttachment(props: CardProps) {
  // The values sit in the record's body, not among the card's own properties. A missing attachment
  // or body reaches `tutoringRequestRows` as undefined or null, so that function has to accept
  // both.
  return (
    <KeyValueCard
      title={t('general.tutoringRequest')}
      data={tutoringRequestRows(props.attachment?.body)}
      onLoadComplete={props.onLoadComplete}
      testID="card-tutoringrequest"
    />
  );
}

/** "sessionrescheduled". */
export function SessionRescheduledAttachment(props: CardProps) {
  return (
    <KeyValueCard
      title={t('session.lessonRescheduled')}
      data={rescheduledRows(props)}
      onLoadComplete={props.onLoadComplete}
      testID="card-sessionrescheduled"
    />
  );
}

/** "lessonattached". */
export function LessonAttachedAttachment(props: CardProps) {
  return (
    <KeyValueCard
      title={t('session.lessonPlanAdded')}
      data={lessonAttachedRows(props)}
      onLoadComplete={props.onLoadComplete}
      testID="card-lessonattached"
    />
  );
}
