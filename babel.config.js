module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS, where `import()` needs a Node flag: under test the screens
    // loaded on demand are required instead.
    plugins: test ? ['dynamic-import-node'] : [],
  };
};
