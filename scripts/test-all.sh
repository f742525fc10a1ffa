#!/usr/bin/env bash
# Every check of the project, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npm run --silent typecheck

step "Lint"
npm run --silent lint

step "Unit tests"
npx jest --ci

# A build for the public, whose modules (read from its source maps) must hold no page for developers.
# It runs beside the web export and the browser tests, each on cores of its own; its bundler keeps a
# cache of its own, as the web export starts from an emptied one.
step "Android export for the public (beside), web export and browser tests"
android_log="$(mktemp -t orvane-android-export.XXXXXX)"
android_tmp="${TMPDIR:-/tmp}/orvane-android-export"
mkdir -p "$android_tmp"
TMPDIR="$android_tmp" FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING=false \
  npx expo export -p android --source-maps --output-dir dist/android > "$android_log" 2>&1 &
android_pid=$!
trap 'kill "$android_pid" 2> /dev/null || true' INT TERM

browser_status=0
npx tsx e2e/run.ts || browser_status=$?

android_status=0
wait "$android_pid" || android_status=$?
if [ "$android_status" -ne 0 ]; then
  step "Android export for the public failed ($android_status)"
  cat "$android_log"
  exit 1
fi
step "Android export for the public"
tail -n 3 "$android_log"
npx tsx scripts/checkPublicExport.ts dist/android
step "Start-up script budget (the web export the browser tests built)"
npx tsx scripts/checkStartUpBudget.ts "${E2E_WEB_DIR:-dist/e2e-web}"
exit "$browser_status"
