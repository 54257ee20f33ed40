/** Whether every named field of the value is filled (counts as true); a missing value has none. */
export function hasRequiredFields(value: unknown, requiredFields: readonly string[]): boolean {
  const record = (value ?? {}) as Record<string, unknown>;
  return requiredFields.every((field) => Boolean(record[field]));
}
