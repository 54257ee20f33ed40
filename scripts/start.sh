#!/usr/bin/env bash
# Builds the browser app and serves it on the local sandbox with every server it talks to.
set -eu
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci
fi
npm run --silent relay
npm run --silent build:web
exec npx tsx sandbox/main.ts
