// The blank app has no node_modules of its own: it builds from the repository's, so both apps
// are bundled from the very same library versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '../../node_modules');
const PAGES = ['field', 'list', 'calendar'];
const page = process.env.BENCH_PAGE || 'field';
if (!PAGES.includes(page)) throw new Error(`BENCH_PAGE is one of ${PAGES.join(', ')}`);
const entry = path.join(__dirname, 'index.ts');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    context.originModulePath === entry && moduleName === './pages/field'
      ? `./pages/${page}`
      : moduleName,
    platform,
  );

module.exports = config;
