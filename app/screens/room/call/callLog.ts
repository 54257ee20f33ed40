/** The call's debug output: ids and codes only, never a person's name. */
export function callLog(text: string, detail?: unknown): void {
  if (detail === undefined) {
    console.debug(`[call] ${text}`);
  } else {
    console.debug(`[call] ${text}`, detail);
  }
}
