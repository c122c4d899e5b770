// The baseline page is its own project inside the app's repository: it takes its packages from
// the app's node_modules (a link, so its real folder too), which Metro must watch to read them.
const { createHash } = require('node:crypto');
const { realpathSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const appRoot = join(__dirname, '..', '..', '..');
const modules = join(appRoot, 'node_modules');

config.watchFolders = [...new Set([appRoot, realpathSync(modules)])];
config.resolver.nodeModulesPaths = [modules];
// The router's route table is compiled with the project's routes folder in it, and Metro's cache
// key leaves that folder out: sharing the app's cache would build one with the other's routes.
// The same holds between two checkouts on one machine, so the cache is kept per checkout.
const checkout = createHash('sha1').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: join(tmpdir(), `metro-cache-bench-bare-${checkout}`) }),
];

module.exports = config;
