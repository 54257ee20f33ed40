// Expo's preset alone: the baseline has no Relay queries, so it needs none of the app's plugins.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
