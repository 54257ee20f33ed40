/** The address the page was opened on. */
export function startAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
