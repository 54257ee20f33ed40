#!/usr/bin/env bash
# Builds the browser app and serves it on the local sandbox with every server it talks to.
# The bundler's cache is kept between runs: settings are compiled into the app, so the cache is
# cleared only when the build settings (EXPO_PUBLIC_*, NODE_ENV) differ from the last build's.
set -eu
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci
fi
npm run --silent relay

settings_hash=$(env | grep -E '^(EXPO_PUBLIC_[A-Z0-9_]*|NODE_ENV)=' | LC_ALL=C sort | sha256sum | cut -d' ' -f1)
stamp=node_modules/.cache/quillora-web-settings
if [ -f dist/index.html ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$settings_hash" ]; then
  npx expo export --platform web --output-dir dist
else
  echo "Build settings changed since the last build: clearing the bundler's cache."
  npx expo export --platform web --output-dir dist --clear
fi
npx tsx scripts/writeBuildInfo.ts
mkdir -p "$(dirname "$stamp")"
echo "$settings_hash" >"$stamp"
exec npx tsx sandbox/main.ts
