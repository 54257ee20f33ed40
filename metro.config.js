// Learn more: https://docs.expo.dev/guides/customizing-metro/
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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = BUNDLED_INSTEAD[moduleName] ?? moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, target, platform);
};

module.exports = config;
