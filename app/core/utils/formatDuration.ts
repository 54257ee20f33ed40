import moment from 'moment';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A number of seconds as "h:mm:ss", hours unbounded: 90,000 gives "25:00:00". */
export function formatDuraction(seconds?: number | null): string {
  const duration = moment.duration(seconds ?? 0, 'seconds');
  const hours = Math.floor(duration.asHours());
  return `${hours}:${twoDigits(duration.minutes())}:${twoDigits(duration.seconds())}`;
}
