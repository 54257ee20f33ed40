// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { planLazyChunks } = require('./bench/chunkPlan');
const { buildSettingsKey } = require('./scripts/buildSettings');

installChunkPlan();

const config = getDefaultConfig(__dirname);

/**
 * A production build compiles the EXPO_PUBLIC_* settings into its modules, and the bundler's
 * cache (shared by every build on the machine) does not key its entries by them: a build with
 * other settings would take modules compiled for the last one, as the app's build did after the
 * test build. The settings are part of the key, so each build reads only its own.
 */
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

/** The lodash functions i18n-js imports for translating (jest.config.js maps the same). */
const LODASH_FOR_I18N = ['get', 'has', 'uniq', 'zipObject'];
/** Those it imports only for number and time-distance helpers the app never calls. */
const LODASH_FOR_I18N_NUMBERS = ['camelCase', 'range', 'repeat', 'sortBy'];

/**
 * Packages bundled from another of their own files, or from a stand-in of ours. moment-timezone's default entry carries every
 * rule of every zone since the 19th century; its ten-year build keeps every zone with the rules
 * around today, a sixteenth of the size. jest.config.js maps the same names, so tests see what ships.
 */
const BUNDLED_INSTEAD = {
  'moment-timezone': 'moment-timezone/builds/moment-timezone-with-data-10-year-range',
  // The app uses Relay's hooks only; the package's main entry adds the older container API.
  'react-relay': 'react-relay/hooks',
  // i18n-js imports bignumber.js for number helpers the app never calls (app/i18n/I18n.ts formats
  // its percentages with Intl.NumberFormat); a stand-in that refuses to be used takes its place.
  'bignumber.js': path.join(__dirname, 'app', 'core', 'bundling', 'bigNumberUnused.ts'),
  // The navigation packages take a few colour sums from `color`, which brings converters between a
  // dozen colour models; the stand-in makes those sums on React Native's own colour parser.
  color: path.join(__dirname, 'app', 'core', 'bundling', 'colorStandIn.ts'),
  // i18n-js takes nine functions from lodash, which bring a fifth of lodash's internals with them.
  // Four (one of them run as it loads) come from es-toolkit's lodash-compatible builds, a third of
  // the size; `merge` (the tables' store) from a small merge of plain objects; the other four only
  // serve helpers the app does not call, and a stand-in that refuses to be used takes their place.
  ...Object.fromEntries(LODASH_FOR_I18N.map((name) => [`lodash/${name}`, `es-toolkit/compat/${name}`])),
  'lodash/merge': path.join(__dirname, 'app', 'core', 'bundling', 'translationMerge.ts'),
  ...Object.fromEntries(
    LODASH_FOR_I18N_NUMBERS.map((name) => [
      `lodash/${name}`,
      path.join(__dirname, 'app', 'core', 'bundling', 'numberHelpersUnused.ts'),
    ]),
  ),
};

/**
 * Imports of one package file that the browser build bundles from a smaller module of ours, by the
 * end of the importing file's path: each takes one thing from a package whose entry holds far more,
 * or (the navigators' frame size, the stack card's content) does without a cost the package's own
 * module has.
 */
const WEB_IMPORTS_INSTEAD = [
  [
    '/@react-navigation/stack/lib/module/views/InteractionManager.js',
    ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    'app/core/bundling/stackInteractionManager.web.ts',
  ],
  [
    '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    ['./components/AnimatedFlatList'],
    'app/core/bundling/animatedFlatList.web.ts',
  ],
  [
    '/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    ['./components/AnimatedSectionList'],
    'app/core/bundling/animatedSectionList.web.ts',
  ],
  ['/i18n-js/dist/import/Pluralization.js', ['make-plural'], 'app/core/bundling/englishPlurals.ts'],
  ['/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs', ['immer'], 'app/core/bundling/immerStandIn.web.ts'],
  ['/app/platform/uuidV1.ts', ['uuid'], 'app/core/bundling/uuidV1.web.ts'],
  [
    '/app/core/bundling/uuidV1.web.ts',
    ['uuid/dist/esm-browser/v1.js'],
    'node_modules/uuid/dist/esm-browser/v1.js',
  ],
  // Every file of the package that imports it: the bundler keeps one answer for a name asked
  // from one folder.
  ...['index.js', 'Screen.js', 'SafeAreaProviderCompat.js', 'Header/Header.js'].map((file) => [
    `/@react-navigation/elements/lib/module/${file}`,
    [file.includes('/') ? '../useFrameSize.js' : './useFrameSize.js'],
    'app/core/bundling/frameSizeProvider.web.tsx',
  ]),
  [
    '/@react-navigation/stack/lib/module/views/Stack/Card.js',
    ['./CardContent.js'],
    'app/core/bundling/stackCardContent.web.tsx',
  ],
  [
    '/react-native-web/dist/exports/StyleSheet/index.js',
    ['./validate'],
    'app/core/bundling/styleValidationOff.web.ts',
    { productionOnly: true },
  ],
].map(([importer, names, instead, { productionOnly = false } = {}]) => ({
  importer: path.normalize(importer),
  names,
  instead: path.join(__dirname, ...instead.split('/')),
  productionOnly,
}));

function webImportInstead(context, moduleName) {
  const origin = context.originModulePath ?? '';
  const found = WEB_IMPORTS_INSTEAD.find(
    ({ importer, names, productionOnly }) =>
      origin.endsWith(importer) && names.includes(moduleName) && !(productionOnly && context.dev),
  );
  return found ? { type: 'sourceFile', filePath: found.instead } : null;
}

/**
 * Each module's function is written in parentheses, which has the browser compile it while the
 * bundle streams in rather than on the main thread when the module first runs: nearly every
 * module of the start bundle runs at start. bench/baseline/metro.config.js minifies the same way.
 */
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// The browser build's fonts (assets/fonts/web/) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

/**
 * The icon fonts the browser build ships as WOFF2 instead (scripts/fonts/buildWebFonts.mjs), by
 * the end of their TrueType file's path: the icon sets load their font when an icon first draws,
 * and in the browser they get the smaller file.
 */
const WEB_FONTS = [
  ['/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf', 'FontAwesome.woff2'],
  ['/assets/fonts/fontello.ttf', 'fontello.woff2'],
].map(([ttf, woff2]) => [path.normalize(ttf), path.join(__dirname, 'assets', 'fonts', 'web', woff2)]);

function webFontOf(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return null;
  const [file] = resolution.filePaths;
  const found = WEB_FONTS.find(([ttf]) => file.endsWith(ttf));
  return found ? { type: 'assetFiles', filePaths: [found[1]] } : null;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const instead = platform === 'web' ? webImportInstead(context, moduleName) : null;
  if (instead) return instead;
  const target = BUNDLED_INSTEAD[moduleName] ?? moduleName;
  const resolution = (resolveRequest ?? context.resolveRequest)(context, target, platform);
  return (platform === 'web' && webFontOf(resolution)) || resolution;
};

module.exports = config;

/**
 * Chunks the app asks for only once others are there (by their entry modules): the screens'
 * registry follows the signed-in start's two chunks (app/shell/navigation/allRoutes.ts waits for
 * them first), so it leaves out what they carry.
 */
const CHUNKS_FOLLOW = {
  [path.join(__dirname, 'app/shell/navigation/routeRegistry.ts')]: [
    path.join(__dirname, 'app/screens/home/routes.ts'),
    path.join(__dirname, 'app/screens/lessons/index.ts'),
  ],
};

/**
 * Has the browser build's lazy chunks carry their shared modules themselves instead of in a
 * `__common` chunk that the page loads at start (bench/chunkPlan.js). The serializer's module is
 * already loaded by `expo/metro-config` and called through its exports, so the step that makes
 * the common chunk is swapped in a copy of it; a serializer that no longer has that step stops
 * the build here rather than ship a different plan unseen.
 */
function installChunkPlan() {
  const Module = require('node:module');
  const fs = require('node:fs');
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const step = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(step)) {
    throw new Error(`metro.config.js: ${file} no longer makes its common chunk as expected`);
  }
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  global.__planLazyChunks = (chunks, entryChunk) => planLazyChunks(chunks, entryChunk, CHUNKS_FOLLOW);
  copy._compile(
    source.replace(step, 'const commonChunk = global.__planLazyChunks(chunks, entryChunk);'),
    file,
  );
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}
