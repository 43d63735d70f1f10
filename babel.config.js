module.exports = function (api) {
  // The browser build splits at `import()`; phones and Jest run one bundle (babel/bundled-imports.js).
  const platform = api.caller((caller) => caller?.platform);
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
      ...(platform === 'web' ? [] : ['./babel/bundled-imports.js']),
    ],
  };
};
