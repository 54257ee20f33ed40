/** The first cell's place on screen; every cell has its height. */
export interface CellMeasure {
  top: number;
  height: number;
}

/** Whether a section has items to jump to; a key that `data` lacks has none. */
export function hasItems(
  data: Readonly<Record<string, readonly unknown[] | undefined>>,
  key: string,
): boolean {
  return (data[key]?.length ?? 0) > 0;
}

/**
 * The section a finger at `position` chooses, or nothing: nothing before the strip is measured,
 * above its first cell, on the section already chosen in this touch, or on a section without
 * items (the last chosen one stays chosen). A finger below the strip reads as the last cell.
 */
export function sectionAt(
  position: number,
  measure: CellMeasure | undefined,
  sections: readonly string[],
  data: Readonly<Record<string, readonly unknown[] | undefined>>,
  lastIndex: number | null,
): number | null {
  if (!measure || measure.height <= 0 || sections.length === 0) return null;
  if (position < measure.top) return null;
  const index = Math.min(Math.floor((position - measure.top) / measure.height), sections.length - 1);
  if (index === lastIndex) return null;
  const key = sections[index];
  return key !== undefined && hasItems(data, key) ? index : null;
}
