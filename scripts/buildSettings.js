/**
 * The build settings that the browser and phone bundles compile in: every EXPO_PUBLIC_* value
 * and NODE_ENV. metro.config.js keys the bundler's cache by them, and scripts/writeBuildInfo.ts
 * records them beside a web export, so that `npm start` can tell what dist/ holds.
 *
 *   node scripts/buildSettings.js     prints the key of the current environment's settings
 */
const { createHash } = require('node:crypto');

const SETTING = /^(EXPO_PUBLIC_[A-Z0-9_]*|NODE_ENV)$/;

/**
 * A short hash of the settings in `env`: equal for equal settings, whatever else `env` holds.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function buildSettingsKey(env) {
  const lines = Object.keys(env)
    .filter((name) => SETTING.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };

if (require.main === module) {
  process.stdout.write(`${buildSettingsKey(process.env)}\n`);
}
