#!/usr/bin/env bash
# The development loop: the sandbox on its ports, and Metro's web server with fast refresh in
# front of it. The app is built to talk to the sandbox's origin, which accepts requests from the
# development page's origin (SANDBOX_DEV_ORIGIN) and from no other.
#
#   npm run dev                      http://localhost:8081 (METRO_PORT) against the sandbox (SANDBOX_PORT)
set -eu
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci
fi
npm run --silent relay

metro_port=${METRO_PORT:-8081}
sandbox_port=${SANDBOX_PORT:-8080}
export SANDBOX_PORT=$sandbox_port
export SANDBOX_DEV_ORIGIN=${SANDBOX_DEV_ORIGIN:-http://localhost:$metro_port}
export EXPO_PUBLIC_SERVER_ORIGIN=${EXPO_PUBLIC_SERVER_ORIGIN:-http://localhost:$sandbox_port}

npx tsx sandbox/main.ts &
sandbox_pid=$!
cleanup() {
  kill "$sandbox_pid" 2>/dev/null || true
  wait "$sandbox_pid" 2>/dev/null || true
}
trap cleanup EXIT INT TERM

echo "Quillora dev: the app on http://localhost:$metro_port, the sandbox on $EXPO_PUBLIC_SERVER_ORIGIN"
# Foreground, not exec: the trap stops the sandbox when Metro ends.
npx expo start --web --port "$metro_port"
