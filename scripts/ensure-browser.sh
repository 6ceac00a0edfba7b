#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: $CHROMIUM_PATH, or chromium on the PATH. When
# neither is there it installs Debian's chromium with the colour-emoji font (so screenshots show
# what users see), through sudo when not root; where it cannot, it stops with one line saying
# what to install.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi

say_what() {
  echo "Chromium not found and it could not be installed here: install Debian's 'chromium' and 'fonts-noto-color-emoji' (apt-get install chromium fonts-noto-color-emoji) or set CHROMIUM_PATH." >&2
  exit 1
}

command -v apt-get >/dev/null 2>&1 || say_what
sudo=()
if [ "$(id -u)" != 0 ]; then
  # -n: never wait for a password prompt; a sudo that would ask counts as not available.
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then sudo=(sudo -n); else say_what; fi
fi

echo "Installing Chromium for the browser tests (apt-get install chromium fonts-noto-color-emoji)…"
{
  "${sudo[@]}" apt-get update -q &&
    DEBIAN_FRONTEND=noninteractive "${sudo[@]}" apt-get install -y -q \
      chromium fonts-noto-color-emoji
} >"${TMPDIR:-/tmp}/kivo-apt-chromium.log" 2>&1 || {
  tail -n 20 "${TMPDIR:-/tmp}/kivo-apt-chromium.log" >&2
  say_what
}
command -v chromium >/dev/null 2>&1 || say_what
echo "Chromium installed: $(chromium --version 2>/dev/null || echo chromium)"
