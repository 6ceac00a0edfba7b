#!/usr/bin/env bash
# Exports the web build to dist/ (or $E2E_DIST_DIR) with the build values from the environment.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_PUBLIC_APP_CONFIG="${EXPO_PUBLIC_APP_CONFIG:-${PRODUCT:-KIVO_SMOKE_FREE}}"
export EXPO_PUBLIC_ENVIRONMENT="${EXPO_PUBLIC_ENVIRONMENT:-development}"
# Development and test builds call the local server; a production build its product's host,
# unless an address on this machine is given explicitly (npm start does).
if [ "$EXPO_PUBLIC_ENVIRONMENT" = production ]; then
  export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-}"
else
  export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${DEVSERVER_PORT:-4010}/api}"
fi

source scripts/export-flags.sh

echo "Exporting web build: ${EXPO_PUBLIC_APP_CONFIG}, ${EXPO_PUBLIC_ENVIRONMENT}, API ${EXPO_PUBLIC_API_BASE_URL}"
# --clear: the EXPO_PUBLIC_* values are inlined, so a cached bundle may hold other ones.
# --source-maps: the first screen's preload hints are found by them; the step removes them.
env "${KIVO_EXPORT_FLAGS[@]}" CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear \
  --source-maps --output-dir "${E2E_DIST_DIR:-dist}"
npx tsx scripts/preload-first-screens.ts "${E2E_DIST_DIR:-dist}" "$EXPO_PUBLIC_APP_CONFIG" >/dev/null
