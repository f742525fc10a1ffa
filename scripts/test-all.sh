#!/usr/bin/env bash
# Every check of the project; a failed step stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

# The type check and the lint each take a core while the unit tests take half of them: they run beside
# the unit tests, and their outcome is told once the tests have finished.
checks_dir="$(mktemp -d -t orvane-checks.XXXXXX)"
npm run --silent typecheck > "$checks_dir/typecheck.log" 2>&1 &
typecheck_pid=$!
npm run --silent lint > "$checks_dir/lint.log" 2>&1 &
lint_pid=$!

step "Unit tests (type check and lint beside)"
failed=0
npx jest --ci || failed=1

# Tells how a check run beside went, with its output; a failed check fails the run.
report_check() {
  local label="$1" pid="$2" log="$3" status=0
  wait "$pid" || status=$?
  if [ "$status" -eq 0 ]; then step "$label: passed"; else step "$label: failed ($status)"; failed=1; fi
  cat "$log"
}
report_check "Type check" "$typecheck_pid" "$checks_dir/typecheck.log"
report_check "Lint" "$lint_pid" "$checks_dir/lint.log"
[ "$failed" -eq 0 ] || exit 1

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
