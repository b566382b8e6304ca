// Expo's defaults, with requires inlined: a module runs when first used rather than when
// the bundle starts, which shortens the start on phones and in browsers.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { buildSync } = require('esbuild');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The bundler keeps a package whole, and the schema library is one module of some 80 KB
// of which the services use a few functions. The browser, where every kilobyte is
// fetched, gets it cut down by esbuild to the functions src/services/schemaKit.ts names.
const schemaKit = path.join(__dirname, 'src/services/schemaKit.ts');
const cutSchemaLibrary = path.join(__dirname, 'node_modules/.cache/corvane/valibot.web.mjs');

function writeCutSchemaLibrary() {
  const kit = readFileSync(schemaKit, 'utf8');
  const named = /export\s*\{([^}]*)\}\s*from\s*'valibot'/.exec(kit);
  if (!named) throw new Error(`${schemaKit} names nothing from valibot`);
  const { outputFiles } = buildSync({
    stdin: { contents: `export {${named[1]}} from 'valibot';`, resolveDir: __dirname },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    write: false,
    logLevel: 'error',
  });
  mkdirSync(path.dirname(cutSchemaLibrary), { recursive: true });
  writeFileSync(cutSchemaLibrary, outputFiles[0].text);
}
writeCutSchemaLibrary();

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'valibot'
    ? { type: 'sourceFile', filePath: cutSchemaLibrary }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
