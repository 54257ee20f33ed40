// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages bundled from another of their own files. moment-timezone's default entry carries every
 * rule of every zone since the 19th century; its ten-year build keeps every zone with the rules
 * around today, a sixteenth of the size. jest.config.js maps the same names, so tests see what ships.
 */
const BUNDLED_INSTEAD = {
  'moment-timezone': 'moment-timezone/builds/moment-timezone-with-data-10-year-range',
  // The app uses Relay's hooks only; the package's main entry adds the older container API.
  'react-relay': 'react-relay/hooks',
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
  const target = BUNDLED_INSTEAD[moduleName] ?? moduleName;
  const resolution = (resolveRequest ?? context.resolveRequest)(context, target, platform);
  return (platform === 'web' && webFontOf(resolution)) || resolution;
};

module.exports = config;
