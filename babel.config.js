// The import aliases mirror the "paths" of tsconfig.json.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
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
            '@test': './test',
            '@scripts': './scripts',
          },
        },
      ],
    ],
  };
};
