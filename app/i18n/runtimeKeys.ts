// Keys built at run time: a fixed group prefix joined with a value the caller holds. The value
// must be one of that group's keys, else `t` shows its missing-text marker.

/** "error." + the server's error code (the first GraphQL error's message). */
export function errorKey(code: string): string {
  return `error.${code}`;
}

/** "country." + a two-letter country code, in the case the caller holds it. */
export function countryKey(code: string): string {
  return `country.${code}`;
}

/** "language." + a language code upper-cased ("pt-br" reads "language.PT-BR"). */
export function languageKey(code: string | null | undefined): string {
  return `language.${(code ?? '').toUpperCase()}`;
}

/** "attachments." + a message attachment's type. */
export function attachmentKey(type: string): string {
  return `attachments.${type}`;
}

/** "session.status." + a lesson state value ("in session" keeps its blank). */
export function sessionStatusKey(state: string): string {
  return `session.status.${state}`;
}

/** "levels." + a proficiency level 1 to 7 (level 0 has no entry). */
export function levelKey(level: number | string): string {
  return `levels.${level}`;
}

/** "general.profLevel." + a proficiency level -1 to 7, level 0 when none is given. */
export function profLevelKey(level: number | string = 0): string {
  return `general.profLevel.${level}`;
}

/** "motivations." + a learning motivation's name. */
export function motivationKey(motivation: string): string {
  return `motivations.${motivation}`;
}

/** "frequency." + a lesson frequency 0 to 3. */
export function frequencyKey(frequency: number | string): string {
  return `frequency.${frequency}`;
}

/** "plan." + a learning-plan type ("learning-plan", "progress-report", "report-card"). */
export function planKey(type: string): string {
  return `plan.${type}`;
}

/** "notifications." + a notification setting's name. */
export function notificationKey(name: string): string {
  return `notifications.${name}`;
}

/** "skills." + a teacher skill category. */
export function skillCategoryKey(category: string): string {
  return `skills.${category}`;
}
