const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

const twoDigits = (value: number) => (value < 0 ? '00' : value < 10 ? `0${value}` : String(value));

/**
 * The countdown text from now to a cut-off time: "HH:MM:SS" below a day, else "DD:HH:MM:SS", each
 * part two digits; a time in the past gives "00:00:00".
 */
export function getTimeLeft(cutOffTime: number | string | Date, now: number = Date.now()): string {
  const seconds = Math.trunc((new Date(cutOffTime).getTime() - now) / 1000);
  const days = Math.trunc(seconds / DAY);
  const hours = Math.trunc((seconds % DAY) / HOUR);
  const minutes = Math.trunc((seconds % HOUR) / MINUTE);
  const rest = seconds % MINUTE;
  const parts = days < 1 ? [hours, minutes, rest] : [days, hours, minutes, rest];
  return parts.map(twoDigits).join(':');
}
