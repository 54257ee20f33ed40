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
    return { name, offset: local.utcOffset(), label: labelOf(name, local) };
  });
  // Array sort is stable, which keeps the database order among equal offsets.
  zones.sort((a, b) => a.offset - b.offset);
  return new Map(zones.map(({ name, label }) => [name, label]));
}

// The database's names, looked up at every drawing of a label: gathered once.
let zoneNames: ReadonlySet<string> | null = null;

const labelOf = (name: string, local: ReturnType<typeof moment.tz>) => `${name} (GMT ${local.format('Z')})`;

/**
 * The label of one zone, as `getTimezones` gives it; nothing for a name the database lacks. Only
 * this zone is looked at: the lessons tab shows one on its first drawing.
 */
export function getTimezoneName(zone: string): string | undefined {
  zoneNames ??= new Set(moment.tz.names());
  if (!zoneNames.has(zone)) return undefined;
  return labelOf(zone, moment.tz(new Date(), zone));
}

/**
 * The label of one zone for a span of time ("America/New_York (GMT -04:00)"): its offset over the
 * span, or both offsets when its clocks change within it ("Europe/Madrid (GMT +01:00 / +02:00)").
 * Nothing for a name the database lacks.
 */
export function getTimezoneNameBetween(zone: string, from: number, to: number): string | undefined {
  if (!moment.tz.zone(zone)) return undefined;
  const first = moment.tz(from, zone).format('Z');
  const last = moment.tz(Math.max(from, to - 1), zone).format('Z');
  return `${zone} (GMT ${first === last ? first : `${first} / ${last}`})`;
}
