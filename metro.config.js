// Metro as Expo sets it up. KV_ENTRY (a path from the repo root) starts a build from another entry
// than index.ts; e2e/builds.json's chart gallery build uses it, so the app's entry names no test code.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const entry = process.env.KV_ENTRY;

if (entry) {
  const appEntry = path.join(__dirname, 'index.ts');
  const buildEntry = path.resolve(__dirname, entry);
  if (!fs.existsSync(buildEntry) || !fs.statSync(buildEntry).isFile()) {
    throw new Error(`KV_ENTRY names no file: ${entry}`);
  }
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appEntry
      ? { type: 'sourceFile', filePath: buildEntry }
      : resolved;
  };
}

module.exports = config;
