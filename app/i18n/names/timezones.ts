import { moment } from '../locale/momentLocales';

/**
 * Every zone of the time-zone database with its label ("Asia/Kolkata (GMT +05:30)"), iterated
 * by the zone's offset from UTC now, lowest first; zones with the same offset keep the
 * database's order. Offsets are taken at the call, so zones that keep daylight saving move
 * within the order over the year.
 */
export function getTimezones(): Map<string, string> {
  const now = new Date();
  const zones = moment.tz.names().map((name) => {
    const local = moment.tz(now, name);
    return { name, offset: local.utcOffset(), label: `${name} (GMT ${local.format('Z')})` };
  });
  // Array sort is stable, which keeps the database order among equal offsets.
  zones.sort((a, b) => a.offset - b.offset);
  return new Map(zones.map(({ name, label }) => [name, label]));
}

/** The label of one zone; nothing for a name the database lacks. */
export function getTimezoneName(zone: string): string | undefined {
  return getTimezones().get(zone);
}
