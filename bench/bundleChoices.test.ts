/**
 * What the app bundles instead of a package's default files, and packages that must ship once:
 * each choice here was measured in `npm run bench`, and a dependency update can silently undo it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import moment from 'moment-timezone';
import fullData from 'moment-timezone/data/packed/latest.json';

type Resolve = (context: { resolveRequest: Resolve }, moduleName: string, platform: string) => unknown;

const REPO_ROOT = join(__dirname, '..');

// Expo's own settings (and its bundler) stay out of the unit run; the choices below are ours.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: { assetExts: ['ttf'] },
    transformer: { minifierConfig: { output: { ascii_only: true } } },
  }),
}));

type MetroConfig = {
  resolver: { resolveRequest: Resolve; assetExts: string[] };
  transformer: { minifierConfig: { output: Record<string, unknown> } };
};
const metroConfig = () => jest.requireActual<MetroConfig>('../metro.config');

describe('minifying', () => {
  it("writes module functions in parentheses, in the app's build and the baseline's alike", () => {
    const baseline = jest.requireActual<MetroConfig>('./baseline/metro.config');
    for (const { transformer } of [metroConfig(), baseline]) {
      expect(transformer.minifierConfig.output).toEqual({ ascii_only: true, wrap_func_args: true });
    }
  });
});

describe('moment-timezone', () => {
  it('is bundled from its ten-year build, which keeps every zone of the full data', () => {
    const { resolver } = metroConfig();
    const asked: string[] = [];
    const resolveRequest: Resolve = (_context, moduleName) => asked.push(moduleName);
    resolver.resolveRequest({ resolveRequest }, 'moment-timezone', 'web');
    resolver.resolveRequest({ resolveRequest }, 'moment', 'web');
    expect(asked).toEqual(['moment-timezone/builds/moment-timezone-with-data-10-year-range', 'moment']);

    // Jest maps the same name (jest.config.js), so this is the build the app runs.
    expect(moment.tz.names()).toHaveLength(fullData.zones.length + fullData.links.length);
    expect(moment.tz('2026-07-01T12:00:00Z', 'Asia/Kolkata').format('Z')).toBe('+05:30');
  });
});

describe('relay-runtime', () => {
  it.each(['react-relay', 'relay-test-utils'])('is the copy %s uses, so one ships', (dependent) => {
    const fromDependent = require.resolve('relay-runtime', {
      paths: [dirname(require.resolve(`${dependent}/package.json`, { paths: [REPO_ROOT] }))],
    });
    expect(fromDependent).toBe(require.resolve('relay-runtime', { paths: [REPO_ROOT] }));
  });
});

describe('react-relay', () => {
  it('is bundled from its hooks entry, which has everything the app takes from it', () => {
    const { resolver } = metroConfig();
    const asked: string[] = [];
    resolver.resolveRequest({ resolveRequest: (_context, name) => asked.push(name) }, 'react-relay', 'web');
    expect(asked).toEqual(['react-relay/hooks']);

    const used = ['graphql', 'useFragment', 'RelayEnvironmentProvider', 'useLazyLoadQuery'].concat(
      ['useRefetchableFragment', 'fetchQuery', 'useRelayEnvironment', 'readInlineData', 'useQueryLoader'],
      ['usePreloadedQuery', 'loadQuery', 'usePaginationFragment', 'useMutation', 'commitMutation'],
    );
    const hooks = jest.requireActual<Record<string, unknown>>('react-relay/hooks');
    expect(used.filter((name) => hooks[name] === undefined)).toEqual([]);
  });
});

describe('icon fonts in the browser build', () => {
  const TTF = {
    FontAwesome: require.resolve(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
      { paths: [REPO_ROOT] },
    ),
    fontello: join(REPO_ROOT, 'assets', 'fonts', 'fontello.ttf'),
  };
  const resolveAs = (file: string) => () => ({ type: 'assetFiles', filePaths: [file] });

  it.each(Object.entries(TTF))('ship %s as the committed WOFF2 file on the web only', (name, ttf) => {
    const { resolver } = metroConfig();
    expect(resolver.assetExts).toContain('woff2');
    const woff2 = join(REPO_ROOT, 'assets', 'fonts', 'web', `${name}.woff2`);
    expect(resolver.resolveRequest({ resolveRequest: resolveAs(ttf) }, `./${name}.ttf`, 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [woff2],
    });
    expect(readFileSync(woff2).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(resolver.resolveRequest({ resolveRequest: resolveAs(ttf) }, `./${name}.ttf`, 'android')).toEqual({
      type: 'assetFiles',
      filePaths: [ttf],
    });
  });
});

describe('imports the browser build takes from a smaller module of ours', () => {
  const cases = [
    {
      importer: 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
      names: ['react-native', 'react-native-web/dist/index'],
      instead: 'app/core/bundling/stackInteractionManager.web.ts',
      imported: "import * as ReactNative from 'react-native';",
    },
    ...(['FlatList', 'SectionList'] as const).map((list) => ({
      importer: 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      names: [`./components/Animated${list}`],
      instead: `app/core/bundling/animated${list}.web.ts`,
      imported: `import ${list} from './components/Animated${list}';`,
    })),
    {
      importer: 'node_modules/i18n-js/dist/import/Pluralization.js',
      names: ['make-plural'],
      instead: 'app/core/bundling/englishPlurals.ts',
      imported: 'import { en } from "make-plural";',
    },
    ...[
      ['index.js', 'export { useFrameSize } from "./useFrameSize.js";'],
      ['Screen.js', 'import { useFrameSize } from "./useFrameSize.js";'],
      ['SafeAreaProviderCompat.js', 'import { FrameSizeProvider } from "./useFrameSize.js";'],
      ['Header/Header.js', 'import { useFrameSize } from "../useFrameSize.js";'],
    ].map(([file, imported]) => ({
      importer: `node_modules/@react-navigation/elements/lib/module/${file}`,
      names: [/from "(.+)"/.exec(imported)![1]],
      instead: 'app/core/bundling/frameSizeProvider.web.tsx',
      imported,
    })),
    {
      importer: 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
      names: ['./CardContent.js'],
      instead: 'app/core/bundling/stackCardContent.web.tsx',
      imported: 'import { CardContent } from "./CardContent.js";',
    },
    {
      importer: 'app/platform/uuidV1.ts',
      names: ['uuid'],
      instead: 'app/core/bundling/uuidV1.web.ts',
      imported: "import { v1 } from 'uuid';",
    },
    {
      importer: 'app/core/bundling/uuidV1.web.ts',
      names: ['uuid/dist/esm-browser/v1.js'],
      instead: 'node_modules/uuid/dist/esm-browser/v1.js',
      imported: "export { default as v1 } from 'uuid/dist/esm-browser/v1.js';",
    },
  ];

  it('checks styles in development builds only', () => {
    const importer = join(REPO_ROOT, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
    expect(readFileSync(importer, 'utf8')).toContain("import { validate } from './validate';");
    const { resolver } = metroConfig();
    const resolveRequest: Resolve = (_context, moduleName) => moduleName;
    const at = (dev: boolean) => ({ resolveRequest, originModulePath: importer, dev });
    expect(resolver.resolveRequest(at(false), './validate', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(REPO_ROOT, 'app/core/bundling/styleValidationOff.web.ts'),
    });
    expect(resolver.resolveRequest(at(true), './validate', 'web')).toBe('./validate');
  });

  it.each(cases)('$importer: $names.0', ({ importer, names, instead, imported }) => {
    const file = join(REPO_ROOT, importer);
    // The file still imports just this; an update that imports more must be looked at again.
    expect(readFileSync(file, 'utf8')).toContain(imported);
    const { resolver } = metroConfig();
    const passOn: Resolve = (_context, moduleName) => moduleName;
    for (const moduleName of names) {
      const context = { resolveRequest: passOn, originModulePath: file };
      expect(resolver.resolveRequest(context, moduleName, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(REPO_ROOT, instead),
      });
      expect(resolver.resolveRequest(context, moduleName, 'android')).toBe(moduleName);
    }
    // Other importers get the package.
    expect(resolver.resolveRequest({ resolveRequest: passOn }, names[0], 'web')).toBe(names[0]);
  });

  it('counts English plurals as the plural-rules package does', () => {
    const { en } = jest.requireActual<typeof import('../app/core/bundling/englishPlurals')>(
      '../app/core/bundling/englishPlurals',
    );
    const { en: packageEn } = jest.requireActual<{ en: (n: number | string, ord?: boolean) => string }>(
      'make-plural',
    );
    const counts: (number | string)[] = [
      ...Array.from({ length: 250 }, (_, i) => i - 20),
      ...[1011, 1012, 1013, 10001, 0.5, 1.5, 2.25, -1.5, 1e21, NaN],
      ...['1', '1.0', '1.', '2.0', '11', '21', '-1', '103'],
    ];
    for (const ordinal of [false, true]) {
      const ours = counts.map((count) => [count, en(count, ordinal)]);
      expect(ours).toEqual(counts.map((count) => [count, packageEn(count, ordinal)]));
    }
  });
});

describe("i18n-js's lodash functions", () => {
  const i18nImports = () => {
    const dir = join(REPO_ROOT, 'node_modules/i18n-js/dist/import');
    const files = ['I18n.js', 'Locales.js', ...readdirSync(join(dir, 'helpers')).map((f) => `helpers/${f}`)];
    return files
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(/from "(lodash[^"]*)"/g)])
      .map(([, name]) => name);
  };

  // What the browser build bundles for each: es-toolkit's lodash-compatible builds, a merge of our own for the
  // tables' store, and a stand-in that refuses for the four only the unused number helpers call.
  const BUNDLED: Record<string, string> = {
    camelCase: 'numberHelpersUnused',
    get: 'es-toolkit',
    has: 'es-toolkit',
    merge: 'translationMerge',
    range: 'numberHelpersUnused',
    repeat: 'numberHelpersUnused',
    sortBy: 'numberHelpersUnused',
    uniq: 'es-toolkit',
    zipObject: 'es-toolkit',
  };
  const bundledPath = (name: string) =>
    BUNDLED[name] === 'es-toolkit'
      ? `es-toolkit/compat/${name}`
      : join(REPO_ROOT, 'app', 'core', 'bundling', `${BUNDLED[name]}.ts`);

  it('come from es-toolkit or our stand-ins in the bundle, and from es-toolkit in tests', () => {
    const names = [...new Set(i18nImports())].sort();
    expect(names.map((name) => name.replace('lodash/', ''))).toEqual(Object.keys(BUNDLED));
    const { resolver } = metroConfig();
    const asked: string[] = [];
    for (const name of names) {
      resolver.resolveRequest(
        { resolveRequest: (_context, moduleName) => asked.push(moduleName) },
        name,
        'ios',
      );
    }
    expect(asked).toEqual(names.map((name) => bundledPath(name.replace('lodash/', ''))));
    const { moduleNameMapper } = jest.requireActual<{ moduleNameMapper: Record<string, string> }>(
      '../jest.config',
    );
    const mapped = names.map((name) => {
      const entry = Object.entries(moduleNameMapper).find(([pattern]) => new RegExp(pattern).test(name));
      return entry ? name.replace(new RegExp(entry[0]), entry[1]).replace('<rootDir>', REPO_ROOT) : name;
    });
    // jest-expo's own set-up takes lodash's merge too, as a CommonJS module: tests keep es-toolkit's.
    expect(mapped).toEqual(
      names.map((name) => {
        const short = name.replace('lodash/', '');
        return short === 'merge' ? 'es-toolkit/compat/merge' : bundledPath(short);
      }),
    );
  });

  it('answer as lodash does for what i18n-js asks of them', () => {
    const lodash = jest.requireActual<Record<string, (...args: unknown[]) => unknown>>('lodash');
    // Each side gets its own copy: merge writes into its first argument.
    const copy = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(copy)
        : value !== null && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copy(inner)]))
          : value;
    const shipped = (name: string) => {
      const module = jest.requireActual<
        ((...a: unknown[]) => unknown) | { default: (...a: unknown[]) => unknown }
      >(bundledPath(name));
      return typeof module === 'function' ? module : module.default;
    };
    const table = {
      en: { general: { search: 'Search', months: ['Jan', 'Feb'] }, 'a.b': 'dotted', n: 0, empty: null },
    };
    const cases: [string, ...unknown[]][] = [
      ['merge', table, { en: { general: { close: 'Close', months: ['January'] }, n: undefined } }],
      ['merge', {}, table],
      ['get', table, 'en.general.search'],
      ['get', table, 'en.general.months.1'],
      ['get', table, 'en.a.b'],
      ['get', table, 'en.missing.key'],
      ['get', table, ['en', 'general']],
      ['has', table, 'en.general.search'],
      ['has', table, 'en.general.missing'],
      ['has', table, 'en.empty'],
      ['camelCase', 'strip_insignificant_zeros'],
      ['camelCase', 'delimiter'],
      ['camelCase', 'storage_units'],
      ['camelCase', 'unitFormat'],
      ['camelCase', 'HTML_unit2'],
      ['repeat', '0', 3],
      ['repeat', '0', 0],
      ['repeat', '0', 2.7],
      ['sortBy', [3, 0, 12, 6, Number.NaN, 9], (n: number) => n * -1],
      ['sortBy', [3, undefined, 6], (n: number) => n * -1],
      ['zipObject', ['0', '3', '6'], ['unit', 'thousand', 'million']],
      ['range', 2001, 2026],
      ['range', 2026, 2020],
      ['range', 2020, 2020],
      ['uniq', ['en', 'en-GB', 'en', 'de']],
    ];
    for (const [name, ...args] of cases) {
      const ours = shipped(name);
      const theirs = lodash[name](...args.map(copy));
      if (BUNDLED[name] === 'numberHelpersUnused') {
        // Not bundled: a call would fail at once rather than give another answer.
        expect(() => ours(...args.map(copy))).toThrow('not bundled');
      } else {
        expect([name, args, ours(...args.map(copy))]).toEqual([name, args, theirs]);
      }
    }
  });
});
