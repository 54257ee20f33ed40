/** The call's debug output: ids and codes only, never a person's name. */
export function callLog(text: string, detail?: unknown): void {
  if (detail === undefined) {
    console.debug(`[call] ${text}`);
  } else {
    console.debug(`[call] ${text}`, detail);
  }
}

/** What a log line tells of a refused message: its `type` only, never its content (a signal carries ICE credentials). */
export function typeOfMessage(payload: unknown): string {
  const type = (payload as { type?: unknown } | null)?.type;
  return typeof type === 'string'
    ? `type ${type.slice(0, 40)}`
    : `a ${payload === null ? 'null' : typeof payload}`;
}
