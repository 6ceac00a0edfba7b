#!/usr/bin/env bash
# Runs the app locally: installs when needed, exports the web build for PRODUCT, then serves it
# beside the coaching dev server, both on 127.0.0.1. The build is a production build that talks
# to the local server (what a user gets); EXPO_PUBLIC_ENVIRONMENT=development makes a development
# build with the developer menu. The server keeps its records in .data/devserver.sqlite;
# DEVSERVER_DEV_ROUTES=1 mounts its test and development routes (time travel and test pushes of
# the developer menu).
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

export PRODUCT="${PRODUCT:-KIVO_SMOKE_FREE}"
export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
export WEB_PORT="${WEB_PORT:-8081}"

export EXPO_PUBLIC_ENVIRONMENT="${EXPO_PUBLIC_ENVIRONMENT:-production}"
# The build talks to the local server beside it.
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${DEVSERVER_PORT}/api}"

EXPO_PUBLIC_APP_CONFIG="$PRODUCT" bash scripts/build-web.sh
exec npx tsx scripts/serve-local.ts
