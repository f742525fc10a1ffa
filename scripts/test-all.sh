#!/usr/bin/env bash
# Every check of the project; a failed step stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
# This run's entry among the test runs going on, which share the machine's cores and memory between them
# (scripts/lib/testRuns.js, which makes it in the user's own private folder, or tells why it makes none);
# taken away when the run ends, however it ends. Made before the packages are installed, so that a run started
# beside one still installing knows of it.
run_entry="$(node scripts/lib/testRuns.js register $$)"
leave_runs() { if [ -n "$run_entry" ]; then rm -f -- "$run_entry"; fi; }
trap leave_runs EXIT
export ORVANE_TEST_RUN=$$
runs_at_start="$(node -p "require('./scripts/lib/testRuns').runsGoingOn()")"
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

# The load the run met, told at its end however it ends: a slow or failed run on a busy machine reads
# differently from one on a quiet machine. A sampler keeps the load and the memory free every few seconds.
load_now() { cut -d ' ' -f 1-3 /proc/loadavg; }
free_mib() { awk '/^MemAvailable:/ { printf "%d", $2 / 1024 }' /proc/meminfo; }
load_at_start="$(load_now)"
free_at_start="$(free_mib)"
load_samples="$(mktemp -t orvane-load.XXXXXX)"
(while sleep 5; do printf '%s %s\n' "$(cut -d ' ' -f 1 /proc/loadavg)" "$(free_mib)"; done > "$load_samples") &
sampler_pid=$!
tell_load() {
  kill "$sampler_pid" 2> /dev/null || true
  step "Machine load"
  echo "cores: $(nproc)"
  echo "test runs sharing the machine (this one included): at start $runs_at_start, at end $(node -p "require('./scripts/lib/testRuns').runsGoingOn()")"
  echo "load averages (1, 5, 15 min): at start $load_at_start, at end $(load_now)"
  echo "memory free: at start $free_at_start MiB, at end $(free_mib) MiB"
  if [ -s "$load_samples" ]; then
    sort -k 1 -g "$load_samples" | tail -n 1 | awk '{ print "peak load (1 min, sampled): " $1 }'
    sort -k 2 -g "$load_samples" | head -n 1 | awk '{ print "least memory free (sampled): " $2 " MiB" }'
  fi
  rm -f "$load_samples"
}

# The type check and the lint each take a core while the unit tests take half of them: they run beside
# the unit tests, and their outcome is told once the tests have finished.
checks_dir="$(mktemp -d -t orvane-checks.XXXXXX)"
# Whatever runs beside stops with the run, however it ends.
beside_pids=()
stop_beside() { for pid in "${beside_pids[@]}"; do kill "$pid" 2> /dev/null || true; done; }
trap 'status=$?; stop_beside; leave_runs; tell_load; exit $status' EXIT
npm run --silent typecheck > "$checks_dir/typecheck.log" 2>&1 &
typecheck_pid=$!
npm run --silent lint > "$checks_dir/lint.log" 2>&1 &
lint_pid=$!
beside_pids+=("$typecheck_pid" "$lint_pid")

# The browser tests' web export, minutes of bundling, is made beside them too; the browser tests serve it.
web_export_log="$checks_dir/web-export.log"
npx tsx e2e/export.ts > "$web_export_log" 2>&1 &
web_export_pid=$!
beside_pids+=("$web_export_pid")

step "Unit tests (type check, lint and the browser tests' web export beside)"
failed=0
# Beside the checks, the export and perhaps other runs, the unit tests take the long limits of a busy machine
# (scripts/lib/testLimits.js).
ORVANE_BUSY_MACHINE=1 npx jest --ci || failed=1

# Tells how a check run beside went, with its output; a failed check fails the run.
report_check() {
  local label="$1" pid="$2" log="$3" status=0
  wait "$pid" || status=$?
  if [ "$status" -eq 0 ]; then step "$label: passed"; else step "$label: failed ($status)"; failed=1; fi
  cat "$log"
}

# Waits for a build run beside: a failed one shows its whole output and stops the run.
finish_beside() {
  local label="$1" pid="$2" log="$3" status=0
  wait "$pid" || status=$?
  if [ "$status" -ne 0 ]; then
    step "$label failed ($status)"
    cat "$log"
    exit 1
  fi
  step "$label"
  tail -n 3 "$log"
}

report_check "Type check" "$typecheck_pid" "$checks_dir/typecheck.log"
report_check "Lint" "$lint_pid" "$checks_dir/lint.log"
[ "$failed" -eq 0 ] || exit 1

finish_beside "Web export for the browser tests" "$web_export_pid" "$web_export_log"

# The builds for the public, Android's and iOS's, whose modules (read from their source maps) must hold no
# page for developers. They run beside the browser tests, which take half of the cores, in one bundler whose
# workers share the other half between both platforms (this run's share of it, when other test runs share the
# machine; each worker holds about a gigabyte); its bundler keeps a cache of its own, as the web export
# starts from an emptied one.
step "Android and iOS exports for the public (beside) and browser tests"
phones_log="$(mktemp -t orvane-phone-exports.XXXXXX)"
phones_tmp="${TMPDIR:-/tmp}/orvane-phone-exports"
phones_dir=dist/phones
phone_workers="$(node -p "const { GIB, workerCount } = require('./scripts/lib/workerCount')
workerCount({ coreShare: 0.5, memoryPerWorker: GIB })")"
mkdir -p "$phones_tmp"
rm -rf "$phones_dir"
TMPDIR="$phones_tmp" FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING=false \
  npx expo export -p android -p ios --source-maps --max-workers "$phone_workers" \
  --output-dir "$phones_dir" > "$phones_log" 2>&1 &
phones_pid=$!
beside_pids+=("$phones_pid")

browser_status=0
E2E_REUSE_EXPORT=1 npx tsx e2e/run.ts || browser_status=$?

finish_beside "Android and iOS exports for the public" "$phones_pid" "$phones_log"
for platform in android ios; do
  npx tsx scripts/checkPublicExport.ts "$phones_dir/_expo/static/js/$platform"
done
step "Start-up script budget (the browser tests' web export)"
npx tsx scripts/checkStartUpBudget.ts "${E2E_WEB_DIR:-dist/e2e-web}"
exit "$browser_status"
