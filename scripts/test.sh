#!/usr/bin/env bash
# Runs every test: lint, types, unit and component tests, sandbox tests, the check of the generated
# native projects, the Android and iOS bundle exports and the end-to-end journeys in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
step() { printf '\n=== %s\n' "$*"; }

step "lint"
npm run --silent lint
step "typecheck"
npm run --silent typecheck
step "unit and component tests"
npx jest --ci
step "sandbox, build-tooling and journey-helper tests"
node --import tsx --test sandbox/test/*.test.ts scripts/test/*.test.ts e2e/support/*.test.ts
step "expo-doctor (offline: the checks that need Expo's servers only warn)"
EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 node node_modules/expo-doctor/build/index.js
step "native projects (expo prebuild, Android and iOS)"
node --import tsx scripts/checkNativeProjects.ts
out=$(mktemp -d)
trap 'rm -rf "$out" "$out.log"' EXIT
step "Android bundle"
EXPO_PUBLIC_API_URL=http://127.0.0.1:4010/api EXPO_PUBLIC_API_KEY=android-bundle-check-only \
  node node_modules/expo/bin/cli export --platform android --output-dir "$out/android" >"$out.log" 2>&1 ||
  { cat "$out.log"; exit 1; }
tail -n 3 "$out.log"
step "iOS bundle"
EXPO_PUBLIC_API_URL=http://127.0.0.1:4010/api EXPO_PUBLIC_API_KEY=ios-bundle-check-only \
  node node_modules/expo/bin/cli export --platform ios --output-dir "$out/ios" >"$out.log" 2>&1 ||
  { cat "$out.log"; exit 1; }
tail -n 3 "$out.log"
step "end-to-end"
bash scripts/e2e.sh
