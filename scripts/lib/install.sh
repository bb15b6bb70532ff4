# Installs what the project needs and is missing. Sourced by scripts/dev and scripts/test.
# Each package folder is installed with `npm ci` when its lock file changed since the last install.

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NEXT_TELEMETRY_DISABLED=1
export npm_config_fund=false npm_config_audit=false npm_config_update_notifier=false

ensure_node_modules() {
  local dir=$1
  local stamp="$dir/node_modules/.nibo-lock-hash"
  local want
  want=$(sha256sum "$dir/package-lock.json" | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    echo "== installing packages in ${dir#"$ROOT"}/"
    (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
    echo "$want" > "$stamp"
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || true
}

ensure_chromium() {
  if [ -n "$(find_chromium)" ]; then return 0; fi
  echo "== installing Chromium from Debian's packages"
  local sudo=""
  if [ "$(id -u)" != 0 ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
  [ -n "$(find_chromium)" ] || { echo "Chromium could not be installed" >&2; return 1; }
}

install_all() {
  ensure_node_modules "$ROOT"
  ensure_node_modules "$ROOT/server"
  ensure_node_modules "$ROOT/tools/art"
}
