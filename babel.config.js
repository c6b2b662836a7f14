// The import aliases mirror the "paths" of tsconfig.json.
module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs modules as CommonJS: a lazy import() there becomes a require.
      // The bundler splits import() itself, so its builds keep them.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.web.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.web.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: {
            '@config': './App/Config',
            '@state': './App/State',
            '@services': './App/Services',
            '@workflows': './App/Workflows',
            '@navigation': './App/Navigation',
            '@containers': './App/Containers',
            '@components': './App/Components',
            '@theme': './App/Theme',
            '@strings': './App/Strings',
            '@images': './App/Images',
            '@fixtures': './App/Fixtures',
            '@lib': './App/Lib',
            '@test': './test',
            '@scripts': './scripts',
          },
        },
      ],
    ],
  };
};
