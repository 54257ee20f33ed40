/**
 * Stands in for lodash's `merge`, with which i18n-js stores translation tables: the same deep
 * merge of plain objects and arrays into the first argument (later sources win, an undefined value
 * does not overwrite, sources are copied rather than shared), without lodash's cloning of typed
 * arrays, maps and class instances, which no translation table holds. Prototype keys are skipped.
 */
type Tree = Record<string, unknown>;

function isPlainObject(value: unknown): value is Tree {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const isTree = (value: unknown): value is Tree => isPlainObject(value) || Array.isArray(value);

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export default function merge<T extends object>(target: T, ...sources: unknown[]): T {
  const into = target as Tree;
  for (const source of sources) {
    if (!isTree(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      const current = into[key];
      if (isTree(value)) {
        const base = isTree(current) ? current : Array.isArray(value) ? [] : {};
        into[key] = merge(base, value);
      } else if (value !== undefined || !(key in into)) {
        into[key] = value;
      }
    }
  }
  return target;
}
