/**
 * The text's hash as a signed 32-bit integer: h × 31 + each UTF-16 code unit, wrapped to 32 bits
 * at every step, so long addresses give the same number on every client ("abc" → 96354).
 */
export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    // Math.imul wraps the product; `| 0` wraps the sum: no step leaves the 32-bit range.
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}
