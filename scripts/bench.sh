#!/usr/bin/env bash
# Benchmarks: web bundle size and start-up time, then the jest benchmarks (*.bench.ts).
# Prints figures; never fails on them.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
if [ "${BENCH_SKIP_BUILD:-0}" != 1 ]; then
  EXPO_PUBLIC_ENVIRONMENT=test \
    EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${DEVSERVER_PORT}/api" \
    EXPO_PUBLIC_APP_CONFIG="${PRODUCT:-KIVO_SMOKE_FREE}" \
    bash scripts/build-web.sh
fi

npx tsx scripts/bench-web.ts
npx jest -c jest.bench.config.js --passWithNoTests
