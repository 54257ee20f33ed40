/**
 * The realtime database's limits on what may be written, as the database states them: keys are
 * non-empty and hold none of ".", "#", "$", "/", "[", "]" or control characters; a key path (the
 * write's path and the keys inside its value) is at most 768 UTF-8 bytes and 32 keys deep; a
 * text is at most 10 MB. The database server we run trips over such a write and never answers
 * it, so writes are checked here first and refused at once with the database's reason.
 */
export const MAX_PATH_DEPTH = 32;
export const MAX_PATH_BYTES = 768;
export const MAX_TEXT_BYTES = 10 * 1024 * 1024;

const INVALID_KEY = /[[\].#$/\u0000-\u001F\u007F]/;
// Keys with a meaning of their own inside a value: priorities, plain values and server values.
const SPECIAL_KEYS = new Set(['.priority', '.value', '.sv']);

export class DatabaseLimitError extends Error {
  constructor(
    readonly code: 'invalid_path' | 'invalid_value',
    message: string,
  ) {
    super(message);
  }
}

/** A key path being walked: its keys and its length in bytes as the database counts it. */
class KeyPath {
  private bytes: number;

  constructor(private readonly keys: string[]) {
    this.bytes = Math.max(1, keys.length) + keys.reduce((sum, key) => sum + Buffer.byteLength(key), 0);
    this.check('invalid_path');
  }

  push(key: string): void {
    this.bytes += (this.keys.length > 0 ? 1 : 0) + Buffer.byteLength(key);
    this.keys.push(key);
    this.check('invalid_value');
  }

  pop(): void {
    const key = this.keys.pop() ?? '';
    this.bytes -= Buffer.byteLength(key) + (this.keys.length > 0 ? 1 : 0);
  }

  toString(): string {
    return this.keys.length === 0 ? "in property '/'" : `in property '${this.keys.join('.')}'`;
  }

  private check(code: DatabaseLimitError['code']): void {
    if (this.bytes > MAX_PATH_BYTES) {
      throw new DatabaseLimitError(
        code,
        `has a key path longer than ${MAX_PATH_BYTES} bytes (${this.bytes}).`,
      );
    }
    if (this.keys.length > MAX_PATH_DEPTH) {
      throw new DatabaseLimitError(
        code,
        `path specified exceeds the maximum depth that can be written (${MAX_PATH_DEPTH}) ${this.toString()}`,
      );
    }
  }
}

function isValidKey(key: string): boolean {
  return key.length > 0 && !INVALID_KEY.test(key);
}

function checkValue(value: unknown, path: KeyPath): void {
  if (
    value === undefined ||
    typeof value === 'function' ||
    typeof value === 'symbol' ||
    typeof value === 'bigint'
  ) {
    throw new DatabaseLimitError('invalid_value', `contains a value that is not JSON ${path.toString()}`);
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new DatabaseLimitError('invalid_value', `contains ${String(value)} ${path.toString()}`);
  }
  if (
    typeof value === 'string' &&
    value.length > MAX_TEXT_BYTES / 3 &&
    Buffer.byteLength(value) > MAX_TEXT_BYTES
  ) {
    throw new DatabaseLimitError(
      'invalid_value',
      `contains a string greater than ${MAX_TEXT_BYTES} utf8 bytes ${path.toString()}`,
    );
  }
  if (value === null || typeof value !== 'object') {
    return;
  }
  for (const [key, child] of Object.entries(value)) {
    if (!SPECIAL_KEYS.has(key) && !isValidKey(key)) {
      throw new DatabaseLimitError(
        'invalid_value',
        `contains an invalid key (${key}) ${path.toString()}. Keys must be non-empty strings and can't contain ".", "#", "$", "/", "[", or "]"`,
      );
    }
    path.push(key);
    checkValue(child, path);
    path.pop();
  }
}

/**
 * The keys of a write's path ("/" gives none); throws `DatabaseLimitError` when the path or the
 * value passes one of the database's limits.
 */
export function checkDatabaseWrite(path: string, value: unknown): string[] {
  const keys = path.split('/').filter((key) => key !== '');
  const invalid = keys.find((key) => !isValidKey(key));
  if (invalid !== undefined) {
    throw new DatabaseLimitError(
      'invalid_path',
      `contains an invalid key (${invalid}). Keys must be non-empty strings and can't contain ".", "#", "$", "[", or "]"`,
    );
  }
  checkValue(value, new KeyPath([...keys]));
  return keys;
}

const WRITES = new Set(['p', 'o']);
const MERGES = new Set(['m', 'om']);
const PATH_ONLY = new Set(['l', 'q', 'n', 'oc', 'g']);

/**
 * A client's request checked as the database checks it before acting: a write's path and value,
 * each child of a merge, a listen's path. The database server we run leaves a refused write
 * unanswered and throws on a refused listen, so the gateway answers these itself.
 */
export function checkWireRequest(action: string | undefined, body: unknown): void {
  const { p, d } = (body ?? {}) as { p?: unknown; d?: unknown };
  const path = typeof p === 'string' ? p : '/';
  if (action !== undefined && WRITES.has(action)) {
    checkDatabaseWrite(path, d);
  } else if (action !== undefined && MERGES.has(action)) {
    checkDatabaseWrite(path, null);
    for (const [child, value] of Object.entries(d && typeof d === 'object' ? d : {})) {
      checkDatabaseWrite(`${path}/${child}`, value);
    }
  } else if (action !== undefined && PATH_ONLY.has(action)) {
    checkDatabaseWrite(path, null);
  }
}
