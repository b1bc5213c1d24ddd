#!/usr/bin/env bash
# Starts the demo: the sandbox server and the web build on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec node --import tsx scripts/demo.ts
