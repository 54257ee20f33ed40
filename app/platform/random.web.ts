// The browser's own secure random source, which is what the phone module asks for in a browser.

export function randomUUID(): string {
  return crypto.randomUUID();
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(byteCount));
}

export function getRandomValues<T extends ArrayBufferView>(typedArray: T): T {
  return crypto.getRandomValues(typedArray);
}
