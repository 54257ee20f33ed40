/** Schemes the in-app web view may show: web pages only, never script or file addresses. */
const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Schemes handed to the platform's opener: web pages, mail and phone calls. */
const OPENER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Addresses come from navigation parameters and server answers: anything but text is no address.
function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** True for an http(s) address, the only kind the in-app web view shows. */
export function isWebAddress(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}

/** True for an address the platform's opener may be given (http(s), mailto, tel). */
export function isOpenableAddress(address: unknown): address is string {
  const scheme = schemeOf(address);
  return scheme !== undefined && OPENER_SCHEMES.has(scheme);
}
