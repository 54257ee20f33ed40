// Milliseconds from the Gregorian reform (the UUID epoch) to the Unix epoch.
const UUID_EPOCH_OFFSET_MS = 12_219_292_800_000;

const randomByte = () => Math.floor(Math.random() * 256);
// A random node id with the multicast bit set, as the standard asks when no hardware address is used.
const node = Array.from({ length: 6 }, randomByte);
node[0] |= 0x01;
let clockSeq = ((randomByte() << 8) | randomByte()) & 0x3fff;
let lastMs = -Infinity;
let lastTicks = 0;

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** A time-based (version 1) UUID; ids made within one millisecond still differ. */
export function uuidV1(now: number = Date.now()): string {
  if (now < lastMs) {
    clockSeq = (clockSeq + 1) & 0x3fff; // the clock went back: keep ids unique
  }
  lastTicks = now === lastMs ? lastTicks + 1 : 0;
  if (lastTicks >= 10_000) {
    clockSeq = (clockSeq + 1) & 0x3fff;
    lastTicks = 0;
  }
  lastMs = now;

  const ms = now + UUID_EPOCH_OFFSET_MS;
  const timeLow = ((ms & 0xfffffff) * 10_000 + lastTicks) % 0x1_0000_0000;
  const timeHigh = ((ms / 0x1_0000_0000) * 10_000) & 0xfffffff;
  const timeMid = timeHigh & 0xffff;
  const timeHiAndVersion = ((timeHigh >>> 16) & 0x0fff) | 0x1000;
  const clockSeqHi = (clockSeq >>> 8) | 0x80;

  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHiAndVersion, 4),
    hex(clockSeqHi, 2) + hex(clockSeq & 0xff, 2),
    node.map((byte) => hex(byte, 2)).join(''),
  ].join('-');
}
