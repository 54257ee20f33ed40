#!/usr/bin/env bash
# The browser build's export, with the arguments given (the output folder and the like). The
# bundler drops the exports no module imports (the state toolkit's, the navigators' and the rest
# the app leaves unused) and the modules left with nothing to give: a smaller start bundle. The
# phone exports and the development server bundle without it. Each text file then gets a brotli
# copy at the highest quality beside it (scripts/precompress.ts), which the server sends.
set -euo pipefail
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
out=dist
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  case "${args[$i]}" in
    --output-dir) out="${args[$((i + 1))]}" ;;
    --output-dir=*) out="${args[$i]#--output-dir=}" ;;
  esac
done
npx expo export --platform web "$@"
npx tsx "$(dirname "$0")/precompress.ts" "$out"
