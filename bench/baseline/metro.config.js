// The baseline has no node_modules of its own: it bundles the app's installed packages, so both
// builds ship exactly the same versions of Expo, React and React Native.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [join(repoRoot, 'node_modules')];
// Only the root's copies: a stray node_modules folder here must not shadow them.
config.resolver.disableHierarchicalLookup = true;

// Minified as the app is (../../metro.config.js): module functions in parentheses.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
