#!/usr/bin/env bash
# End-to-end journeys: web build + sandbox in headless Chromium (Debian's, found on PATH).
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx playwright test "$@"
