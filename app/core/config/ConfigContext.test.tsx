/*
 * Reads configuration values through the accessor `useConfig` returns, with and without a provider
 * around the reader. A small component collects the accessor from every render, so the tests can
 * check both its answers and its identity.
 */
import { renderWithApp } from '../__fixtures__/renderWithApp';

import { ConfigProvider, useConfig, type ConfigAccessor } from './ConfigContext';

const record = {
  deepstream: { uri: 'wss://ds.test' },
  envFlags: { doAnalytics: false },
  org_rate_cap: 3000,
  empty: null,
};

function capture(config?: object) {
  const seen: ConfigAccessor[] = [];
  function Reader() {
    seen.push(useConfig());
    return null;
  }
  // Builds new elements on each call, since React may skip drawing an element it was given before.
  // `config` and `Reader` stay the same, so the second call updates the tree instead of mounting a
  // new reader.
  const tree = () => (config ? <ConfigProvider config={config}>{<Reader />}</ConfigProvider> : <Reader />);
  const view = renderWithApp(tree());
  view.rerender(tree());
  return seen;
}

describe('useConfig', () => {
  // A stored `false` beats a fallback of `true`. The fallback serves for a missing key, a path
  // through null and a name that is merely inherited, such as `toString`.
  it.each([
    { path: 'deepstream.uri', fallback: undefined, value: 'wss://ds.test' },
    { path: ['deepstream', 'uri'], fallback: undefined, value: 'wss://ds.test' },
    { path: 'envFlags.doAnalytics', fallback: true, value: false },
    { path: 'org_rate_cap', fallback: undefined, value: 3000 },
    { path: 'firebase.database_url', fallback: 'none', value: 'none' },
    { path: 'deepstream.uri.host', fallback: undefined, value: undefined },
    { path: 'empty.inner', fallback: 7, value: 7 },
    { path: 'toString', fallback: 'own only', value: 'own only' },
  ])('get($path) gives $value', ({ path, fallback, value }) => {
    const [accessor] = capture(record);
    expect(accessor.get(path, fallback)).toEqual(value);
  });

  it('reads an empty record outside a provider', () => {
    const [accessor] = capture();
    expect(accessor.get('deepstream.uri', 'fallback')).toBe('fallback');
  });

  it('keeps the same accessor while the record stays the same', () => {
    const seen = capture(record);
    // Two renders, each drawn twice by StrictMode: every one of them reads the one accessor.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // A set compares objects by identity, so a second accessor, even an equal one, would make the
    // size 2.
    expect(new Set(seen).size).toBe(1);
  });
});
