#!/usr/bin/env bash
# The browser build's export, with the arguments given (the output folder and the like). The
# bundler drops the exports no module imports (the state toolkit's, the navigators' and the rest
# the app leaves unused) and the modules left with nothing to give: a smaller start bundle. The
# phone exports and the development server bundle without it.
set -euo pipefail
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --platform web "$@"
