#!/usr/bin/env bash
# Browser tests: exports the web build with the test values, then runs e2e/*.e2e.ts.
# E2E_SKIP_BUILD=1 reuses dist/ (or $E2E_DIST_DIR) as it is. Arguments name test files; the
# default is every e2e/*.e2e.ts.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
if [ "${E2E_SKIP_BUILD:-0}" != 1 ]; then
  EXPO_PUBLIC_ENVIRONMENT=test \
    EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${DEVSERVER_PORT}/api" \
    EXPO_PUBLIC_APP_CONFIG="${E2E_PRODUCT:-KIVO_SMOKE_FREE}" \
    bash scripts/build-web.sh
fi

# One file at a time: every file binds the same two ports.
if [ $# -eq 0 ]; then set -- e2e/*.e2e.ts; fi
exec node --import tsx --test --test-concurrency=1 "$@"
