// Metro as Expo sets it up, with two changes. WOFF2 files are assets (the web's cut text faces).
// And for web builds only, a module's imports are required where they are first used instead
// of all at its start, so the web page runs at start-up only the code its first screen needs
// (on a slow phone the rest of the script's module code is a long task before anything is
// drawn).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
