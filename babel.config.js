module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; Metro's own workers (which also run under jest-worker) never do.
  const inJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => inJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['./jest/dynamicImportToRequire'] : [],
  };
};
