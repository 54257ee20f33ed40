/*
 * Checks that the app starts with English texts alone, fetches the other tables on demand, and
 * lets a locale switch wait for its table. Each switching test takes its own copy of the
 * translation module from `freshRun`, because a table once loaded stays with its module and would
 * let a later test switch at once. The tests then set `I18n.locale`, let `fetched` wait out the
 * loads, and read back the locale and a text.
 */
import { allTranslations } from './__fixtures__/allTranslations';
import { loadLanguageTable, TABLE_LANGUAGES, translations } from './translations';

type I18nModule = typeof import('./I18n');

/** The translation module as a new app run finds it: English texts alone. */
function freshRun(mockTables: Record<string, () => unknown> = {}): I18nModule {
  let module: I18nModule | undefined;
  jest.isolateModules(() => {
    // The mocks have to be registered before the module is required below, since `doMock` affects
    // only the requires that come after it.
    for (const [language, factory] of Object.entries(mockTables)) {
      jest.doMock(`./translations/${language}`, factory);
    }
    module = jest.requireActual<I18nModule>('./I18n');
  });
  if (!module) throw new Error('the translation module did not load');
  return module;
}

/** Lets the table fetches that have started finish. */
async function fetched(run: I18nModule, ...locales: string[]) {
  await Promise.all(locales.map((locale) => run.loadTranslations(locale)));
  // The switch that waited on them follows a few promise steps later.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the translation tables', () => {
  it('bundle English alone and fetch each other shipped language as it stands', async () => {
    expect(Object.keys(translations)).toEqual(['en']);
    // Array equality includes order, so `TABLE_LANGUAGES` must list the languages just as the
    // fixture does.
    expect([...TABLE_LANGUAGES]).toEqual(Object.keys(allTranslations));
    for (const language of TABLE_LANGUAGES) {
      // `toBe` compares identity: the loader must hand over the table object itself, not a copy.
      await expect(loadLanguageTable(language)).resolves.toBe(allTranslations[language]);
    }
  });
});

describe('switching the locale', () => {
  it('keeps English texts until the asked-for table is in, then switches', async () => {
    const run = freshRun();
    run.I18n.locale = 'de';
    expect(run.I18n.locale).toBe('en');
    expect(run.t('general.saved')).toBe('Saved');
    expect(run.translationsReady()).toBe(false);

    await fetched(run, 'de');
    expect(run.I18n.locale).toBe('de');
    expect(run.t('general.saved')).toBe('Gespeichert');
    expect(run.translationsReady()).toBe(true);
  });

  it('switches at once to a locale whose table is in, or that has none of its own', async () => {
    const run = freshRun();
    // `pt-br` has no table of its own in the fixture; its "Salvo" comes from `pt`.
    await fetched(run, 'pt-br');
    run.I18n.locale = 'pt-br';
    expect(run.t('general.saved')).toBe('Salvo');
    run.I18n.locale = 'tr';
    expect(run.I18n.locale).toBe('tr');
    expect(run.t('general.saved')).toBe('Saved');
  });

  it('ends on the locale asked for last when the tables arrive out of turn', async () => {
    const run = freshRun();
    run.I18n.locale = 'ja';
    run.I18n.locale = 'de';
    run.I18n.locale = 'en';
    // Readiness concerns the locale asked for last: English needs no fetch, whatever the other two
    // are doing.
    expect(run.translationsReady()).toBe(true);
    run.I18n.locale = 'de';
    await fetched(run, 'ja', 'de');
    expect(run.I18n.locale).toBe('de');
    expect(run.translationsReady()).toBe(true);
  });

  it('falls back to English when a table cannot be fetched, and tries again on the next switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    const run = freshRun({
      ko: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return jest.requireActual('./translations/ko');
      },
    });
    run.I18n.locale = 'ko';
    // This has to join the fetch the switch began. A second fetch would call the factory again,
    // succeed, and show the Korean text instead of "Saved".
    await fetched(run, 'ko');
    expect(run.I18n.locale).toBe('ko');
    expect(run.t('general.saved')).toBe('Saved');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('ko texts could not be loaded'),
      expect.any(Error),
    );

    run.I18n.locale = 'en';
    run.I18n.locale = 'ko';
    await fetched(run, 'ko');
    expect(run.t('general.saved')).toBe(allTranslations.ko.general.saved);
  });
});
