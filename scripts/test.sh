#!/usr/bin/env bash
# Every check, in order: Relay artifacts, types, lint, unit tests, the web export (the one test build
# every browser test runs on, e2e/testBuildEnv.ts), the browser tests.
# Runs them all even after a failure, then says which failed and exits non-zero.
set -u
cd "$(dirname "$0")/.."

source scripts/checkNode.sh

if [ ! -d node_modules ]; then
  echo "== installing dependencies (npm ci)"
  npm ci || { echo "npm ci failed"; exit 1; }
fi

passed=0
failed=0
failures=()

step() {
  local name=$1
  shift
  echo
  echo "== $name"
  local started=$SECONDS
  if "$@"; then
    passed=$((passed + 1))
    echo "-- $name: ok ($((SECONDS - started)) s)"
  else
    failed=$((failed + 1))
    failures+=("$name")
    echo "-- $name: FAILED ($((SECONDS - started)) s)"
  fi
}

step "relay (schema and artifacts are fresh)" npm run --silent relay:check
step "typecheck" npm run --silent typecheck
step "lint" npm run --silent lint
step "unit tests" env TZ=UTC npx jest --ci
step "sandbox tests" npm run --silent test:sandbox
step "web export (the test build)" npm run --silent build:web:test
if [ -f dist/index.html ]; then
  step "browser tests" npm run --silent test:e2e
else
  failed=$((failed + 1))
  failures+=("browser tests (no web export to test)")
fi

echo
if [ "$failed" -gt 0 ]; then
  echo "Failed: ${failures[*]}"
fi
echo "checks: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
