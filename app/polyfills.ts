// Loaded with the deepstream client, which calls Node's `Buffer` while parsing frames: neither
// Hermes nor the browser provides one.
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: typeof Buffer };
if (!scope.Buffer) {
  scope.Buffer = Buffer;
}
