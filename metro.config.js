const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(path.dirname(require.resolve('./package.json')));

// In the web bundle the navigation packages' `color` is a small stand-in with the same results
// (metro/color.js): the package and its conversion tables weigh about 8 KB gzip on every page.
const colorStandIn = path.join(
  path.dirname(require.resolve('./package.json')),
  'metro',
  'color.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
