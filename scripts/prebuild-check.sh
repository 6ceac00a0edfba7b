#!/usr/bin/env bash
# Generates the Android and iOS projects (expo prebuild, no native compile) in a throw-away copy
# of the checkout, so a change that breaks the phone build fails the tests. Each product once.
set -euo pipefail
cd "$(dirname "$0")/.."

work=$(mktemp -d "${TMPDIR:-/tmp}/kivo-prebuild.XXXXXX")
trap 'rm -rf "$work"' EXIT
export CI=1 EXPO_NO_TELEMETRY=1

for product in KIVO_SMOKE_FREE KIVO_AGORAPHOBIA IMRA_NICOTINE_FREE; do
  copy="$work/$product"
  mkdir -p "$copy"
  # The tracked files as they are now (edited ones too), plus the installed packages.
  git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - 2>/dev/null |
    tar -xf - -C "$copy"
  [ -d certs ] && cp -r certs "$copy/"
  ln -s "$PWD/node_modules" "$copy/node_modules"
  for platform in android ios; do
    log="$copy/prebuild-$platform.log"
    if ! (cd "$copy" && EXPO_PUBLIC_APP_CONFIG=$product \
      npx expo prebuild --no-install --platform "$platform") >"$log" 2>&1; then
      cat "$log"
      echo "expo prebuild failed for $product on $platform." >&2
      exit 1
    fi
  done
  manifest="$copy/android/app/src/main/AndroidManifest.xml"
  scheme=$(EXPO_PUBLIC_APP_CONFIG=$product node -e 'console.log(require("./app.config.js")({ config: require("./app.json").expo }).scheme)' \
    2>/dev/null)
  if ! grep -q "android:scheme=\"$scheme\"" "$manifest" || [ ! -d "$copy/ios" ]; then
    echo "The $product phone projects lack the deep-link scheme $scheme or the iOS project." >&2
    exit 1
  fi
  echo "expo prebuild: $product for Android and iOS (scheme $scheme)"
done
