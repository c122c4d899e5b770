// The baseline page is its own project inside the app's repository: it takes its packages from
// the app's node_modules (a link, so its real folder too), which Metro must watch to read them.
const { realpathSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appRoot = join(__dirname, '..', '..', '..');
const modules = join(appRoot, 'node_modules');

config.watchFolders = [...new Set([appRoot, realpathSync(modules)])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
