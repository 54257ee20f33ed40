/** The browser build talks to the origin that served it, so the session cookie stays first-party. */
export function defaultServerOrigin(): string {
  return window.location.origin;
}
