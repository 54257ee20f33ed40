import randomColor from 'randomcolor';

/**
 * This run's cursor colour, from its writer id as seed: the same id always gives the same colour
 * ("#rrggbb"), the seeding the room's presence colours use too.
 */
export function cursorColor(writerId: string): string {
  return randomColor({ seed: writerId });
}
