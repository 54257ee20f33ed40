/** The address the app was opened on, known at once; phones open on no page address. */
export function startAddress(): string | undefined {
  return undefined;
}
