// Imported first by the entry: the realtime clients call Node's `Buffer` while parsing frames,
// and neither Hermes nor the browser provides one.
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: typeof Buffer };
if (!scope.Buffer) {
  scope.Buffer = Buffer;
}
