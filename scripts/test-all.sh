#!/usr/bin/env bash
# Everything CI checks, in order. Run from the repository root after `npm ci`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export CI="${CI:-1}"

E2E_PORT="${E2E_PORT:-8090}"

step() {
  local start=$SECONDS
  echo "== $*"
  "$@"
  echo "== done in $((SECONDS - start))s: $*"
}

step npx tsc --noEmit
# Up to one linting thread per two cores: the import rules read every module, and on one thread
# the lint takes about twice as long.
step npx eslint . --concurrency auto
step npx prettier --check .
step npx expo install --check
step node scripts/check-native-projects.mjs
step npx jest --ci
step npx jest --ci -c jest.android.config.js
step npx expo export --platform android --output-dir dist-android
step npx expo export --platform ios --output-dir dist-ios
# The web export the journeys run: the local flavour, pointed at the local gateway. Its maps name
# each module's source, by which the cut puts the modules the start runs first.
VORLIN_FLAVOR=local VORLIN_GATEWAY_HOST_LOCAL="http://127.0.0.1:${E2E_PORT}/api/gateway/v2" \
  step npx expo export --platform web --source-maps --output-dir dist-web --clear
# Its start script in parts that the browser compiles side by side.
step node scripts/cut-start-script.mjs dist-web
step node scripts/check-web-bundle.mjs dist-web
E2E_PORT="$E2E_PORT" step node e2e/run.mjs
# After the journeys, whose failures say more: the JavaScript fetched before the first
# screen, gzipped, at most 4x the blank Expo app's (which the check exports, about 10 s).
E2E_PORT="$E2E_PORT" step node scripts/check-bundle-ratio.mjs dist-web
