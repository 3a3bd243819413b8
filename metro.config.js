// Metro as Expo sets it up, with two changes that keep the start of the app light.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points re-export its forty-odd message locales as one namespace (`z.locales`, 270 KB),
// which nothing here reads and Metro does not shake off: that index resolves to an empty module.
// The English messages stay, zod's schemas import them on their own.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const zodLocaleIndexes = new Set(['index.js', 'index.cjs'].map((name) => path.join(zodLocales, name)));

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && zodLocaleIndexes.has(resolved.filePath) ? { type: 'empty' } : resolved;
};

// A module runs when its export is first used rather than when the bundle starts, so the sign-in screen
// does not wait for the code of the screens behind it.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
