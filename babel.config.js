module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'relay',
      // Jest runs CommonJS: there import() becomes a require; the bundler splits it into a chunk instead.
      ...(process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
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
