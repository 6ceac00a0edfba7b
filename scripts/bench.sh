#!/usr/bin/env bash
# Benchmarks: Kivo's web builds against a blank Expo app (JS loaded before the first screen, its
# gzip size, median start-up time in Chromium; each Kivo build as a new user and with a stored
# sign-in), then the jest benchmarks (*.bench.ts).
# Prints figures; never fails on them. BENCH_SKIP_BUILD=1 reuses the exports in .bench/;
# BENCH_WEB_ONLY=1 skips the jest and server benchmarks.
set -euo pipefail
cd "$(dirname "$0")/.."

export CI=1 EXPO_NO_TELEMETRY=1
export DEVSERVER_PORT="${DEVSERVER_PORT:-4010}"
# Production builds call https://<shard>-<api url>; bench-web.ts routes that to the dev server.
export BENCH_API_URL=kivo.invalid/api BENCH_SHARD_ID=eu-central-1
# Another folder (BENCH_DIR) keeps benchmarks run side by side apart.
export BENCH_DIR="${BENCH_DIR:-$PWD/.bench}"
BLANK_DIR="${TMPDIR:-/tmp}/kivo-bench-blank"
BLANK_TEMPLATE=expo-template-blank-typescript@57.0.28
# BENCH_PRODUCTS="KIVO_SMOKE_FREE ..." exports and measures only those products (beside the blank
# app); the test build comes along only with all products.
if [ -n "${BENCH_PRODUCTS:-}" ]; then
  read -r -a PRODUCTS <<<"$BENCH_PRODUCTS"
  BUILDS=(blank "${PRODUCTS[@]/#/kivo-production-}")
else
  PRODUCTS=(KIVO_SMOKE_FREE KIVO_AGORAPHOBIA IMRA_NICOTINE_FREE)
  BUILDS=(blank kivo-test-KIVO_SMOKE_FREE "${PRODUCTS[@]/#/kivo-production-}")
fi

# The blank app of Expo's template, with Kivo's expo and web packages. Made once; the marker file
# names what it was made from.
make_blank_app() {
  local made_from
  made_from="$BLANK_TEMPLATE expo@$(node -p 'require("./package.json").dependencies.expo')"
  if [ "$(cat "$BLANK_DIR/.bench-made-from" 2>/dev/null)" = "$made_from" ]; then return; fi
  echo "Making the blank app in $BLANK_DIR from $made_from"
  rm -rf "$BLANK_DIR"
  mkdir -p "$BLANK_DIR"
  local tarball
  tarball=$(npm pack --silent --pack-destination "$BLANK_DIR" "$BLANK_TEMPLATE")
  tar -xzf "$BLANK_DIR/$tarball" -C "$BLANK_DIR" --strip-components=1
  rm "$BLANK_DIR/$tarball"
  node -e '
    const fs = require("fs");
    const [file, kivo] = process.argv.slice(1).map((f) => JSON.parse(fs.readFileSync(f, "utf8")));
    const app = { name: "kivo-bench-blank", version: "1.0.0", private: true, main: file.main };
    app.dependencies = { ...file.dependencies, expo: kivo.dependencies.expo };
    for (const name of ["react-dom", "react-native-web", "@expo/metro-runtime"]) {
      app.dependencies[name] = kivo.dependencies[name];
    }
    app.devDependencies = file.devDependencies;
    fs.writeFileSync(process.argv[1], JSON.stringify(app, null, 2) + "\n");
  ' "$BLANK_DIR/package.json" package.json
  (cd "$BLANK_DIR" && npm install --no-audit --no-fund --loglevel=error)
  echo "$made_from" >"$BLANK_DIR/.bench-made-from"
}

# export_web NAME APP_DIR [VAR=value...]: exports APP_DIR for the web to .bench/NAME. Kivo's
# exports get the first screen's preload hints, as build-web.sh gives them.
export_web() {
  local name=$1 app_dir=$2 log="$BENCH_DIR/$1.log" maps=()
  shift 2
  echo "Exporting $name"
  rm -rf "${BENCH_DIR:?}/$name"
  [[ $name == kivo-* ]] && maps=(--source-maps)
  # --clear: the EXPO_PUBLIC_* values are inlined, so a cached bundle may hold other ones.
  if ! (cd "$app_dir" && env "$@" npx expo export --platform web --clear "${maps[@]}" \
    --output-dir "$BENCH_DIR/$name") >"$log" 2>&1; then
    cat "$log"
    echo "Export of $name failed." >&2
    exit 1
  fi
  if [[ $name == kivo-* ]]; then
    npx tsx scripts/preload-first-screens.ts "$BENCH_DIR/$name" "${name##*-}" >>"$log"
  fi
}

if [ "${BENCH_SKIP_BUILD:-0}" != 1 ]; then
  mkdir -p "$BENCH_DIR"
  make_blank_app
  export_web blank "$BLANK_DIR"
  source scripts/export-flags.sh
  if [ -z "${BENCH_PRODUCTS:-}" ]; then
    export_web kivo-test-KIVO_SMOKE_FREE . "${KIVO_EXPORT_FLAGS[@]}" \
      EXPO_PUBLIC_APP_CONFIG=KIVO_SMOKE_FREE \
      EXPO_PUBLIC_ENVIRONMENT=test \
      EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${DEVSERVER_PORT}/api"
  fi
  for product in "${PRODUCTS[@]}"; do
    export_web "kivo-production-$product" . "${KIVO_EXPORT_FLAGS[@]}" \
      EXPO_PUBLIC_APP_CONFIG="$product" \
      EXPO_PUBLIC_ENVIRONMENT=production \
      EXPO_PUBLIC_API_URL="$BENCH_API_URL" \
      EXPO_PUBLIC_DEFAULT_SHARD_ID="$BENCH_SHARD_ID" \
      EXPO_PUBLIC_API_BASE_URL=
  done
fi

# The jest benchmarks run even when the browser part could not.
status=0
npx tsx scripts/bench-web.ts "${BUILDS[@]}" || status=$?
if [ "${BENCH_WEB_ONLY:-0}" != 1 ]; then
  npx jest -c jest.bench.config.js --passWithNoTests
  # The coaching dev server under load (loopback, at most 100 connections and 20 s).
  npx tsx scripts/bench-server.ts || status=$?
fi
exit "$status"
