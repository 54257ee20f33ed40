/**
 * Where the servers live when no build-time setting names them. On phones that is the local
 * sandbox; the browser build (serverOrigin.web.ts) talks to the origin that served it.
 */
export function defaultServerOrigin(): string {
  return 'http://127.0.0.1:8080';
}
