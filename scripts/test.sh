#!/usr/bin/env bash
# Runs every test, in three lanes side by side:
#   checks    ESLint and Prettier, TypeScript, then the unit and component tests (jest);
#   journeys  the end-to-end journeys in headless Chromium, each worker with a sandbox of its own;
#   builds    the sandbox's, build tooling's and journey helpers' own tests, expo-doctor, the check
#             of the generated native projects and the Android and iOS bundle exports.
# Each lane writes to a log of its own, printed whole when the lane ends; the failing step of the
# first lane to fail is printed again at the end. `scripts/test.sh builds` (or any of the names)
# runs those lanes alone.
set -euo pipefail
cd "$(dirname "$0")/.."

all_lanes=(checks journeys builds)
lanes=("$@")
[ ${#lanes[@]} -gt 0 ] || lanes=("${all_lanes[@]}")
for lane in "${lanes[@]}"; do
  case " ${all_lanes[*]} " in
    *" $lane "*) ;;
    *) echo "no lane \"$lane\" (lanes: ${all_lanes[*]})" >&2 && exit 2 ;;
  esac
done

bash scripts/ensure-deps.sh --browser

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
step() { printf '\n=== %s\n' "$*"; }

# jest takes half the cores; the journeys' browsers and the bundle exports share the rest.
cores=$(node -p 'require("node:os").availableParallelism()')
jest_workers=$((cores / 2 > 1 ? cores / 2 : 1))

lane_checks() {
  step "lint"
  npm run --silent lint
  step "typecheck"
  npm run --silent typecheck
  step "unit and component tests"
  npx jest --ci --maxWorkers="$jest_workers"
}

lane_journeys() {
  step "end-to-end"
  bash scripts/e2e.sh
}

# A phone bundle export; its output is shown only when it fails.
export_bundle() {
  local platform=$1 out=$2
  EXPO_PUBLIC_API_URL=http://127.0.0.1:4010/api EXPO_PUBLIC_API_KEY="$platform-bundle-check-only" \
    node node_modules/expo/bin/cli export --platform "$platform" --output-dir "$out/$platform" \
    >"$out/$platform.log" 2>&1 || { cat "$out/$platform.log" && return 1; }
  tail -n 3 "$out/$platform.log"
}

lane_builds() {
  step "sandbox, build-tooling and journey-helper tests"
  node --import tsx --test sandbox/test/*.test.ts scripts/test/*.test.ts e2e/support/*.test.ts
  step "expo-doctor (offline: the checks that need Expo's servers only warn)"
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 node node_modules/expo-doctor/build/index.js
  step "native projects (expo prebuild, Android and iOS)"
  node --import tsx scripts/checkNativeProjects.ts
  step "Android and iOS bundles"
  local android ios
  out=$(mktemp -d)
  trap 'rm -rf "$out"' EXIT
  export_bundle android "$out" >"$out/android.result" 2>&1 &
  android=$!
  export_bundle ios "$out" >"$out/ios.result" 2>&1 &
  ios=$!
  local failed=0
  wait "$android" || failed=1
  printf -- '--- Android\n' && cat "$out/android.result"
  wait "$ios" || failed=1
  printf -- '--- iOS\n' && cat "$out/ios.result"
  return "$failed"
}

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

declare -A lane_of
for lane in "${lanes[@]}"; do
  (set -e && "lane_$lane") >"$logs/$lane.log" 2>&1 &
  lane_of[$!]=$lane
done
echo "› lanes ${lanes[*]} started (jest on $jest_workers of $cores cores); each lane's log follows when it ends"

failed=()
summary=()
while [ ${#lane_of[@]} -gt 0 ]; do
  status=0
  wait -n -p ended "${!lane_of[@]}" || status=$?
  lane=${lane_of[$ended]}
  unset "lane_of[$ended]"
  result=$([ "$status" -eq 0 ] && echo passed || echo "FAILED ($status)")
  printf '\n########## lane %s: %s after %ss\n' "$lane" "$result" "$SECONDS"
  cat "$logs/$lane.log"
  summary+=("$(printf '%-9s %-12s %4ss' "$lane" "$result" "$SECONDS")")
  [ "$status" -eq 0 ] || failed+=("$lane")
done

printf '\n########## summary (seconds from the start)\n'
printf '%s\n' "${summary[@]}"
if [ ${#failed[@]} -gt 0 ]; then
  first=${failed[0]}
  printf '\n########## first failure: lane %s, from its last step on\n' "$first"
  # The failing step is the last one the lane began.
  awk '/^=== /{ step = "" } { step = step $0 "\n" } END { printf "%s", step }' "$logs/$first.log"
  printf '\nfailed lanes: %s\n' "${failed[*]}"
  exit 1
fi
