import { createContext, useContext, useMemo, type ReactNode } from 'react';

type ConfigRecord = Readonly<Record<string, unknown>>;

/** The configuration record; outside a `ConfigProvider`, an empty record. */
export const ConfigContext = createContext<ConfigRecord>({});

export function ConfigProvider({ config, children }: { config: object; children: ReactNode }) {
  return <ConfigContext.Provider value={config as ConfigRecord}>{children}</ConfigContext.Provider>;
}

export type ConfigAccessor = {
  /** The value at a dotted path ("deepstream.uri") or list of keys; `fallback` when the path is absent. */
  get(path: string | readonly string[], fallback?: unknown): unknown;
};

/** A deep lookup; a missing step anywhere gives the fallback. */
export function lookup(record: unknown, path: string | readonly string[], fallback?: unknown): unknown {
  const keys = typeof path === 'string' ? path.split('.') : path;
  let value: unknown = record;
  for (const key of keys) {
    if (value == null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, key)) {
      return fallback;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value === undefined ? fallback : value;
}

/** The configuration accessor; the same object for as long as the record is. */
export function useConfig(): ConfigAccessor {
  const config = useContext(ConfigContext);
  return useMemo(() => ({ get: (path, fallback) => lookup(config, path, fallback) }), [config]);
}
