#!/usr/bin/env bash
# Builds the web app for the local gateway and serves both on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
PORT="${PORT:-8080}"
VORLIN_FLAVOR=local VORLIN_GATEWAY_HOST_LOCAL="http://127.0.0.1:${PORT}/api/gateway/v2" \
  npx expo export --platform web --source-maps --output-dir dist-web-demo --clear
node scripts/cut-start-script.mjs dist-web-demo
echo
echo "Open http://127.0.0.1:${PORT}/ (a phone-sized window suits it best). Ctrl+C stops it."
exec npx tsx local-gateway/server.ts --port "$PORT" --static dist-web-demo
