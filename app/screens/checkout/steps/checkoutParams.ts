import moment from 'moment-timezone';

/** What a checkout step is opened with, as the stand-in steps list it. */
export type CheckoutParams = {
  numLessons?: number;
  isTrial?: boolean;
  startTime?: unknown;
  selectedDates?: readonly unknown[];
  teacher?: { _id?: string | null } | null;
  /** The teacher's `_id`, where a step is opened for a teacher without the teacher's record. */
  teacherId?: string;
  paymentMethod?: string;
};

/** A date, epoch ms, a date text or a {`time`} record, as ISO 8601 text ("" when none can be made). */
function instantText(value: unknown): string {
  const raw =
    value && typeof value === 'object' && 'time' in value ? (value as { time: unknown }).time : value;
  if (typeof raw !== 'number' && typeof raw !== 'string' && !(raw instanceof Date) && !moment.isMoment(raw)) {
    return '';
  }
  const at = moment(raw);
  return at.isValid() ? at.toISOString() : '';
}

/** The parameters a step was given, as name and text, in a fixed order; absent ones are left out. */
export function describeCheckoutParams(params: CheckoutParams): [string, string][] {
  const shown: [string, string][] = [];
  if (params.numLessons !== undefined) shown.push(['numLessons', String(params.numLessons)]);
  if (params.isTrial !== undefined) shown.push(['isTrial', String(params.isTrial)]);
  if (params.startTime !== undefined) {
    // One start, or a list of starts (a suggested time opens the count step with a list of one).
    const starts = Array.isArray(params.startTime) ? params.startTime : [params.startTime];
    shown.push(['startTime', starts.map(instantText).join(', ')]);
  }
  if (params.selectedDates !== undefined) {
    shown.push(['selectedDates', params.selectedDates.map(instantText).join(', ')]);
  }
  if (params.teacher) shown.push(['teacher', params.teacher._id ?? '']);
  if (params.teacherId !== undefined) shown.push(['teacherId', params.teacherId]);
  if (params.paymentMethod !== undefined) shown.push(['paymentMethod', params.paymentMethod]);
  return shown;
}
