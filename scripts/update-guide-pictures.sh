#!/usr/bin/env bash
# Copies the user guide's pictures (docs/images/) from the screenshots the journey tests saved
# in e2e/artifacts/ (journey-<product>-<NN>-<stop>.png), by journey and stop.
set -euo pipefail
cd "$(dirname "$0")/.."

PICTURES=(
  kivo-en:welcome kivo-en:sign-up-consent kivo-en:plan-suggestion kivo-en:plan-chart
  kivo-en:home-first kivo-en:logging-checkpoint kivo-en:daily-coaching-yesterday
  kivo-en:midplan-graph kivo-en:trigger-sort-list kivo-en:habit-hacks kivo-en:breathing-inhale
  kivo-en:smoke-free-check kivo-en:relapse kivo-en:content-conversation kivo-en:insights
  kivo-en:settings kivo-en:logged-out kivo-sv:home-first imra-de:home-first
  agoraphobia:intro agoraphobia:main agoraphobia:content
)

mkdir -p docs/images
missing=0
for picture in "${PICTURES[@]}"; do
  journey=${picture%%:*} stop=${picture#*:}
  found=$(ls e2e/artifacts/journey-"$journey"-[0-9][0-9]-"$stop".png 2>/dev/null | tail -1 || true)
  if [ -z "$found" ]; then
    echo "No screenshot of $journey at $stop: run the journey tests first." >&2
    missing=1
    continue
  fi
  cp "$found" "docs/images/$journey-$stop.png"
done
exit "$missing"
