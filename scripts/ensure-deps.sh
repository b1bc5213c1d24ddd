#!/usr/bin/env bash
# Installs what the start and test commands need on a fresh clone: the npm packages (npm ci,
# skipped when node_modules already matches the lockfile) and, with --browser, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.torvel-lock
if ! cmp -s package-lock.json "$stamp" 2>/dev/null; then
  echo "› npm ci"
  npm ci --no-audit --no-fund --loglevel=error
  cp package-lock.json "$stamp"
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "› installing Debian's chromium"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
