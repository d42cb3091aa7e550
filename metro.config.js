const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives with the checkout, not in the shared temp folder, so that two
// checkouts exporting at once (each with --clear) do not wipe each other's cache mid-build.
const { FileStore } = require('metro-cache');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The icon set names its ES module only under "module", which Metro reads on web but not on
// native, where the CommonJS build would ship every icon. Both take the ES module, so the
// production export keeps only the icons the app imports.
const iconModule = require.resolve('@mdi/js/mdi.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@mdi/js') return { type: 'sourceFile', filePath: iconModule };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
