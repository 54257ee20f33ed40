// Imported before the deepstream client: it reads a global `Buffer` while parsing frames, and
// without one its login never leaves "CHALLENGING".
import { Buffer } from 'buffer';

const scope = globalThis as { Buffer?: typeof Buffer };
scope.Buffer ??= Buffer;
