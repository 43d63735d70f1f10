module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          alias: { '@': './app', '@test': './test' },
          extensions: ['.ts', '.tsx', '.js', '.json'],
        },
      ],
    ],
  };
};
