#!/usr/bin/env bash
# Browser tests: exports the web build with the test values once, then runs e2e/*.e2e.ts.
#
#   bash scripts/e2e.sh                      # every file, over E2E_SHARDS runs side by side
#   bash scripts/e2e.sh e2e/plan.e2e.ts      # named files, one after another in one run
#
# The build calls the API on the page's own origin (/api), which each run's web server passes on
# to its own dev server, so every run shares the one export in E2E_DIST_DIR (default dist/);
# builds of other products that tests need are exported once per run into E2E_BUILDS_DIR and
# shared too (a full run exports them all before its tests). E2E_SKIP_BUILD=1 reuses the
# exports as they are. Run k of a full run listens on DEVSERVER_PORT+k and E2E_WEB_PORT+k and
# has its own temp folder; E2E_SHARDS defaults to half the cores, fewer on a busy machine. Each
# run takes the next file from one queue, the slowest of the last run first, so they end together.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-browser.sh

export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-8090}"
export E2E_DIST_DIR="${E2E_DIST_DIR:-$PWD/dist}"
base_tmp="${TMPDIR:-/tmp}"
export E2E_BUILDS_DIR="${E2E_BUILDS_DIR:-${base_tmp}/kivo-e2e-builds}"
export E2E_RUN_ID="${E2E_RUN_ID:-$(date +%s%N)}"
mkdir -p "$E2E_BUILDS_DIR"

build() {
  EXPO_PUBLIC_ENVIRONMENT=test \
    EXPO_PUBLIC_API_BASE_URL=/api \
    EXPO_PUBLIC_SHORT_DELAYS=1 \
    EXPO_PUBLIC_APP_CONFIG="${E2E_PRODUCT:-KIVO_SMOKE_FREE}" \
    bash scripts/build-web.sh
}

if [ $# -gt 0 ]; then
  [ "${E2E_SKIP_BUILD:-0}" = 1 ] || build
  # One file at a time: every file binds the same two ports.
  exec node --import tsx --test --test-concurrency=1 "$@"
fi

# Two thirds of the cores, less a third of the cores busy now (measured over a second before
# the exports), 2 to 10: a second run beside this one, or other work, makes fewer runs. The
# load average would still count the jest run that npm test has just finished.
cores="$(nproc 2>/dev/null || echo 4)"
cpu_times() { awk '/^cpu / { print $2 + $3 + $4 + $5 + $6 + $7 + $8, $5 + $6 }' /proc/stat 2>/dev/null; }
read -r total_before idle_before <<<"$(cpu_times || echo '0 0')"
sleep 1
read -r total_after idle_after <<<"$(cpu_times || echo '0 0')"
elapsed=$((total_after - total_before))
busy=0
[ "$elapsed" -gt 0 ] && busy=$(((elapsed - (idle_after - idle_before)) * cores / elapsed))
default_shards=$(((2 * cores - busy) / 3))
[ "$default_shards" -lt 2 ] && default_shards=2
[ "$default_shards" -gt 10 ] && default_shards=10
shards="${E2E_SHARDS:-$default_shards}"

# A full run makes every export first, side by side, each with its own temp folder (the
# bundler's cache): the run's build and the other builds some files need. The tests then start
# on a machine no longer busy exporting.
if [ "${E2E_SKIP_BUILD:-0}" != 1 ]; then
  pids=()
  (build 2>&1 | sed "s/^/[export] /") &
  pids+=($!)
  for other in IMRA_NICOTINE_FREE:test KIVO_AGORAPHOBIA:test KIVO_SMOKE_FREE:production; do
    product=${other%%:*} environment=${other#*:}
    [ "$product" = "${E2E_PRODUCT:-KIVO_SMOKE_FREE}" ] && [ "$environment" = test ] && continue
    (
      export TMPDIR="${base_tmp}/kivo-e2e-export-${product}-${environment}"
      mkdir -p "$TMPDIR"
      node --import tsx -e "require('./e2e/harness').exportProductBuild('$product', '$environment')" \
        2>&1 | sed "s/^/[export ${product} ${environment}] /"
    ) &
    pids+=($!)
  done
  for pid in "${pids[@]}"; do
    wait "$pid" || {
      echo "A web export failed (see the [export] lines above)." >&2
      exit 1
    }
  done
fi


# Seconds each file took in the last run, "<seconds> <file>" a line.
times_file="node_modules/.cache/kivo-e2e/times.txt"
mkdir -p "$(dirname "$times_file")"
touch "$times_file"

work="$(mktemp -d "${base_tmp}/kivo-e2e-queue.XXXXXX")"
trap 'rm -rf "$work"' EXIT
# The queue: the slowest of the last run first; a file without a time counts as long, the
# journeys (the longest of all) as longer.
for file in e2e/*.e2e.ts; do
  unknown=1000000
  case "$file" in e2e/journey-*) unknown=2000000 ;; esac
  seconds="$(awk -v f="$file" -v u="$unknown" '$2 == f { s = $1 } END { print (s == "" ? u : s) }' "$times_file")"
  echo "$seconds $file"
done | sort -rn | awk '{ print $2 }' >"$work/queue"
: >"$work/failed"
: >"$work/times"

# Takes the next file off the queue; nothing when it is empty.
next_file() {
  (
    flock 9
    head -n 1 "$work/queue"
    sed -i 1d "$work/queue"
  ) 9>"$work/lock"
}

# One Chromium per run, which each of its files connects to (E2E_BROWSER_WS) instead of
# launching its own; a file whose connection fails launches one itself.
start_browser() {
  local endpoint_file=$1 i
  node --import tsx -e "require('./e2e/harness').serveBrowser('$endpoint_file')" &
  echo $! >"$endpoint_file.pid"
  for ((i = 0; i < 100; i++)); do
    [ -s "$endpoint_file" ] && return 0
    sleep 0.1
  done
  return 1
}

run_shard() {
  local k=$1 file start endpoint_file
  export TMPDIR="${base_tmp}/kivo-e2e-${k}" DEVSERVER_PORT=$((DEVSERVER_PORT + k)) \
    E2E_WEB_PORT=$((E2E_WEB_PORT + k))
  mkdir -p "$TMPDIR"
  endpoint_file="$work/browser-$k"
  if start_browser "$endpoint_file"; then
    export E2E_BROWSER_WS="$(cat "$endpoint_file")"
  fi
  while file="$(next_file)" && [ -n "$file" ]; do
    start=$SECONDS
    if ! node --import tsx --test "$file" 2>&1 | sed "s/^/[${k}] /"; then
      echo "$file" >>"$work/failed"
    fi
    echo "$((SECONDS - start)) $file" >>"$work/times"
  done
  [ -s "$endpoint_file.pid" ] && kill "$(cat "$endpoint_file.pid")" 2>/dev/null || true
}

started=$SECONDS
pids=()
for ((k = 0; k < shards; k++)); do
  run_shard "$k" &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid" || true; done
cp "$work/times" "$times_file"

echo "Each file's time, slowest first:"
sort -rn "$work/times" | awk '{ printf "%6d s  %s\n", $1, $2 }'

if [ -s "$work/failed" ]; then
  echo "Browser tests failed (see the [run] lines above) in: $(sort "$work/failed" | tr '\n' ' ')" >&2
  exit 1
fi
echo "Browser tests passed in ${shards} runs side by side, $((SECONDS - started)) s."
