module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'relay',
      // `@/…` is app/…, for imports across folders; tsconfig.json, Jest and ESLint say the same.
      [
        'module-resolver',
        {
          cwd: 'packagejson',
          alias: { '^@/(.+)': './app/\\1' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
    ],
  };
};
