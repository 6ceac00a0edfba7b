#!/usr/bin/env bash
# Browser tests: exports the web build with the test values, then runs e2e/*.e2e.ts.
# E2E_SKIP_BUILD=1 reuses dist/ (or $E2E_DIST_DIR) as it is. Arguments name test files; the
# default is every e2e/*.e2e.ts, split over E2E_SHARDS runs (default 3) side by side, each with
# its own ports, build and temp folder.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh

export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
# Builds of other products that tests export for themselves are made once per run.
export E2E_RUN_ID="${E2E_RUN_ID:-$(date +%s%N)}"

build() {
  EXPO_PUBLIC_ENVIRONMENT=test \
    EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${DEVSERVER_PORT}/api" \
    EXPO_PUBLIC_APP_CONFIG="${E2E_PRODUCT:-KIVO_SMOKE_FREE}" \
    bash scripts/build-web.sh
}

shards="${E2E_SHARDS:-3}"
if [ $# -gt 0 ] || [ "$shards" -le 1 ]; then
  if [ "${E2E_SKIP_BUILD:-0}" != 1 ]; then build; fi
  if [ $# -eq 0 ]; then set -- e2e/*.e2e.ts; fi
  # One file at a time: every file binds the same two ports.
  exec node --import tsx --test --test-concurrency=1 "$@"
fi

base_tmp="${TMPDIR:-/tmp}"
base_api="${DEVSERVER_PORT}"
base_web="${E2E_WEB_PORT:-8090}"
files=(e2e/*.e2e.ts)

# Shard k: API port base+k, web port base+k, its own temp folder (the bundler's cache) and build.
shard_env() {
  local k=$1
  echo "TMPDIR=${base_tmp}/kivo-e2e-${k} DEVSERVER_PORT=$((base_api + k)) E2E_WEB_PORT=$((base_web + k)) E2E_DIST_DIR=${base_tmp}/kivo-e2e-${k}/dist"
}

if [ "${E2E_SKIP_BUILD:-0}" != 1 ]; then
  pids=()
  for ((k = 0; k < shards; k++)); do
    mkdir -p "${base_tmp}/kivo-e2e-${k}"
    (
      export $(shard_env "$k")
      build 2>&1 | sed "s/^/[build ${k}] /"
    ) &
    pids+=($!)
  done
  failed=0
  for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
  if [ "$failed" != 0 ]; then
    echo "A web export failed." >&2
    exit 1
  fi
fi

pids=()
for ((k = 0; k < shards; k++)); do
  mine=()
  for ((i = k; i < ${#files[@]}; i += shards)); do mine+=("${files[$i]}"); done
  [ ${#mine[@]} -eq 0 ] && continue
  (
    set -o pipefail
    export $(shard_env "$k")
    node --import tsx --test --test-concurrency=1 "${mine[@]}" 2>&1 |
      sed "s/^/[${k}] /"
  ) &
  pids+=($!)
done
failed=0
for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
if [ "$failed" != 0 ]; then
  echo "Browser tests failed (see the [shard] lines above)." >&2
  exit 1
fi
echo "Browser tests passed in ${shards} runs."
