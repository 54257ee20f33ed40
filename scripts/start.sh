#!/usr/bin/env bash
# Builds the browser app and serves it on the local sandbox with every server it talks to.
# Whatever dist/ held before (the test build of `npm test`, a build with other settings) is
# replaced by the app built with this environment's settings. The bundler's cache is kept
# between runs: metro.config.js keys its entries by the build settings, so no build takes
# modules compiled for other settings.
set -eu
cd "$(dirname "$0")/.."

source scripts/checkNode.sh

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci
fi
npm run --silent relay

settings=$(node scripts/buildSettings.js)
built=$(node -p 'try { require("./dist/build-info.json").settings ?? "" } catch { "" }')
if [ ! -f dist/index.html ]; then
  echo "First build of the browser app: a few minutes; later runs take what is unchanged from the bundler's cache."
elif [ "$built" != "$settings" ]; then
  echo "dist/ holds a build made with other settings (such as the test build of \`npm test\`): building the app."
else
  echo "Building the browser app again (the bundler's cache holds what is unchanged)."
fi
bash scripts/exportWeb.sh --output-dir dist
npx tsx scripts/writeBuildInfo.ts
exec npx tsx sandbox/main.ts
