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

// MathJax names its own parts and its font through "#…" imports that map to other packages, a
// form of package imports Metro does not follow; they are rewritten to the packages they name.
const mathJaxRoot = path.dirname(require.resolve('@mathjax/src/package.json'));
const mathJaxImports = (flavour) =>
  require(path.join(mathJaxRoot, flavour === 'cjs' ? 'cjs' : '', 'package.json')).imports;
function mathJaxImport(origin, moduleName) {
  if (!moduleName.startsWith('#') || !origin.startsWith(mathJaxRoot + path.sep)) return null;
  const flavour = origin.startsWith(path.join(mathJaxRoot, 'cjs') + path.sep) ? 'cjs' : 'mjs';
  for (const [pattern, target] of Object.entries(mathJaxImports(flavour))) {
    const prefix = pattern.replace(/\*$/, '');
    if (moduleName.startsWith(prefix)) return target.replace('*', moduleName.slice(prefix.length));
  }
  return null;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@mdi/js') return { type: 'sourceFile', filePath: iconModule };
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(
    context,
    mathJaxImport(context.originModulePath, moduleName) ?? moduleName,
    platform,
  );
};

module.exports = config;
