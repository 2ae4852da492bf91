// Jest's babel-jest needs an explicit config; Metro would fall back to the same preset.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // On web, worklets run on the page's own thread: nothing needs their native-only data.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
      './babel/dropWorkletNativeData',
      './babel/namedReactNativeImports',
    ],
  };
};
