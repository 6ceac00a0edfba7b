#!/usr/bin/env bash
# npm test: the set-up a fresh checkout needs (packages, Chromium), the static checks side by side
# (typecheck, lint, the phone projects), then jest and the browser tests. Each part says how long
# it took.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
bash scripts/ensure-browser.sh

started=$SECONDS
logs="$(mktemp -d "${TMPDIR:-/tmp}/kivo-checks.XXXXXX")"
trap 'rm -rf "$logs"' EXIT
checks=(typecheck lint prebuild:check)
pids=()
for check in "${checks[@]}"; do
  (
    begin=$SECONDS
    npm run -s "$check" >"$logs/$check.log" 2>&1
    echo "$((SECONDS - begin))" >"$logs/$check.time"
  ) &
  pids+=($!)
done
failed=0
for i in "${!checks[@]}"; do
  check=${checks[$i]}
  if wait "${pids[$i]}"; then
    echo "npm run $check passed in $(cat "$logs/$check.time") s."
  else
    cat "$logs/$check.log"
    echo "npm run $check failed." >&2
    failed=1
  fi
done
[ "$failed" = 0 ] || exit 1

part() {
  local begin=$SECONDS
  npm run -s "$1"
  echo "npm run $1 passed in $((SECONDS - begin)) s."
}
part test:jest
part test:e2e
echo "npm test passed in $((SECONDS - started)) s."
