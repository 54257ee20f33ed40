/*
 * Checks the small merge against es-toolkit's lodash-compatible one, which supplies the expected
 * result for each table. Two further tests cover what comparing results cannot show: that sources
 * are not shared, and that prototypes stay untouched.
 */
import lodashMerge from 'es-toolkit/compat/merge';

import merge from './translationMerge';

describe('the merge that stores translation tables', () => {
  it.each<{ name: string; target: object; sources: unknown[] }>([
    {
      name: 'adds a language and deepens a shared scope',
      target: { en: { general: { ok: 'OK' } } },
      sources: [{ en: { general: { cancel: 'Cancel' } }, de: { general: { ok: 'OK' } } }],
    },
    {
      name: 'lets a later text win',
      target: { en: { a: 'one' } },
      sources: [{ en: { a: 'two' } }, { en: { a: 'three' } }],
    },
    {
      name: 'keeps a text an undefined value names',
      target: { en: { a: 'one' } },
      sources: [{ en: { a: undefined } }],
    },
    {
      name: 'merges lists by place',
      target: { days: ['Mo', 'Tu', 'We'] },
      sources: [{ days: ['Lu', 'Ma'] }],
    },
    {
      name: 'puts a scope in the place of a text',
      target: { en: { a: 'one' } },
      sources: [{ en: { a: { b: 'two' } } }],
    },
    { name: 'skips what is not a table', target: { en: {} }, sources: [null, 'text', 3, { en: { a: 'x' } }] },
  ])('gives lodash’s answer: $name', ({ target, sources }) => {
    // Both merges write into their target, so each gets its own clones. Lists go by index: `['Lu',
    // 'Ma']` over three days leaves `'We'` in third place.
    const expected = lodashMerge(structuredClone(target), ...(structuredClone(sources) as object[]));
    expect(merge(structuredClone(target), ...structuredClone(sources))).toEqual(expected);
  });

  it('copies the tables it is given rather than sharing them', () => {
    const source = { en: { general: { ok: 'OK' } } };
    const merged = merge({}, source) as typeof source;
    merged.en.general.ok = 'changed';
    // Holds because a nested table missing from the target is merged into a fresh object.
    expect(source.en.general.ok).toBe('OK');
  });

  it('does not reach the prototype through a table’s keys', () => {
    merge(
      {},
      JSON.parse('{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}}}'),
    );
    expect(({} as { polluted?: string }).polluted).toBeUndefined();
  });
});
