/** One resume entry as the profile reads it. */
export type ExperienceEntry = {
  readonly _id?: string | null;
  readonly type?: string | null;
  readonly title?: string | null;
  readonly institution?: string | null;
  readonly location?: string | null;
  readonly description?: string | null;
  readonly start_year?: string | null;
  readonly end_year?: string | null;
};

/** The resume's groups, in the order they are shown. */
export const RESUME_GROUPS = [
  { type: 'education', icon: 'school', headingKey: 'teacherProfile.education' },
  { type: 'work', icon: 'briefcase', headingKey: 'teacherProfile.workExperience' },
  { type: 'certification', icon: 'diploma', headingKey: 'teacherProfile.certifications' },
] as const;

export type ResumeGroup<E extends ExperienceEntry> = (typeof RESUME_GROUPS)[number] & { entries: E[] };

/** A year field that holds no year: missing, empty or 0. */
function noYear(year: string | number | null | undefined): boolean {
  return year === null || year === undefined || String(year).trim() === '' || Number(year) === 0;
}

function endYearOf(entry: ExperienceEntry, currentYear: number): number {
  if (noYear(entry.end_year)) return currentYear;
  const year = Number.parseInt(String(entry.end_year), 10);
  return Number.isNaN(year) ? 0 : year;
}

/**
 * The entries by group, each group latest end year first (an ongoing entry ends this year, equal
 * years in the reverse of the server's order); empty groups and unknown types left out.
 */
export function resumeGroups<E extends ExperienceEntry>(
  experience: readonly (E | null | undefined)[] | null | undefined,
  now: Date = new Date(),
): ResumeGroup<E>[] {
  const currentYear = now.getFullYear();
  const entries = (experience ?? []).filter((entry): entry is E => entry != null);
  return RESUME_GROUPS.map((group) => {
    const ascending = entries
      .filter((entry) => entry.type === group.type)
      .map((entry, index) => ({ entry, index, year: endYearOf(entry, currentYear) }))
      // Stable ascending, then reversed: equal years come out last-given first.
      .sort((a, b) => a.year - b.year || a.index - b.index)
      .map(({ entry }) => entry);
    return { ...group, entries: ascending.reverse() };
  }).filter((group) => group.entries.length > 0);
}

/** "2010-2014" when both years are set, else the one that is, else empty. */
export function yearsText(entry: ExperienceEntry): string {
  const start = noYear(entry.start_year) ? '' : String(entry.start_year);
  const end = noYear(entry.end_year) ? '' : String(entry.end_year);
  if (start && end) return `${start}-${end}`;
  return start || end;
}

/** "Institution - Location", either alone when the other is empty; null when both are. */
export function placeLine(entry: ExperienceEntry): string | null {
  const institution = entry.institution ?? '';
  const location = entry.location ?? '';
  if (!institution && !location) return null;
  return institution && location ? `${institution} - ${location}` : institution || location;
}
